// `npm run backend`: a stand-in of the authority's backend for the real flavours, on the loopback
// address only. It answers every endpoint the app's clients call from the mock flavour's answer files
// (answers.mjs), with the start-and-poll protocol and CORS for pages on this machine, and serves the
// stand-in sign-in and payment pages from its own origin. Tests can make any endpoint fail through
// /__control/faults. It stops by itself after a while without requests, and after a fixed longest run.
import { createServer } from 'node:http';
import { extname, normalize } from 'node:path';
import { answerFor, deviceState, publicFile } from './answers.mjs';

const seconds = (name, fallback) => Number(process.env[name] ?? fallback) * 1000;
const PORT = Number(process.env.BACKEND_PORT ?? 8787);
const IDLE_MS = seconds('BACKEND_IDLE_SECONDS', 30 * 60);
const LONGEST_RUN_MS = seconds('BACKEND_MAX_SECONDS', 8 * 60 * 60);
/** The sign-in page puts this before the session id; the app's setting of the same name must agree. */
const SESSION_MARKER = process.env.VITE_SESSION_MARKER || 'RUVSESS';
/** A late answer waits this long by default, and never longer than the cap. */
const LATE_MS = 60_000;
const LATEST_MS = 120_000;
/** The devices whose query state is kept; the oldest is forgotten first. */
const KEPT_DEVICES = 1000;

/** A host (with its port) of this machine. */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};
const ANY_DEVICE = '*';

/** Faults by device ("*" for every device), method and path. */
const faults = new Map();
const devices = new Map();

function stateOf(deviceId) {
  let state = devices.get(deviceId);
  if (!state) {
    state = deviceState();
    devices.set(deviceId, state);
    if (devices.size > KEPT_DEVICES) devices.delete(devices.keys().next().value);
  }
  return state;
}

function faultFor(deviceId, method, path) {
  return faults.get(`${deviceId} ${method} ${path}`) ?? faults.get(`${ANY_DEVICE} ${method} ${path}`);
}

function corsHeaders(request) {
  const origin = request.headers.origin;
  if (!origin?.startsWith('http://') || !LOOPBACK_HOST.test(origin.slice('http://'.length))) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE',
    'Access-Control-Allow-Headers': 'DeviceId, Language, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(request, response, status, type, body) {
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': type,
    // The app's downloads read the length to follow their progress.
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/** A request from a tool (no Origin) or a page of this machine; any other page is a cross-site request. */
function fromThisMachine(request) {
  const origin = request.headers.origin;
  return origin === undefined || (origin.startsWith('http://') && LOOPBACK_HOST.test(origin.slice('http://'.length)));
}

/** POST adds a fault: { path, method?, deviceId?, kind: "status" | "malformed" | "late" | "drop", status?, body?, ms? }; DELETE clears. */
async function control(request, response, query) {
  // A web page elsewhere could otherwise plant answers with a plain-text POST, which needs no preflight.
  if (!fromThisMachine(request)) return send(request, response, 403, 'text/plain', 'Only for this machine');
  if (request.method === 'DELETE') {
    const deviceId = query.get('deviceId');
    for (const key of faults.keys()) if (!deviceId || key.startsWith(`${deviceId} `)) faults.delete(key);
    return send(request, response, 204, 'text/plain', '');
  }
  if (request.method !== 'POST') return send(request, response, 405, 'text/plain', 'POST or DELETE');
  const fault = JSON.parse(await readBody(request));
  if (!['status', 'malformed', 'late', 'drop'].includes(fault.kind) || !fault.path?.startsWith('/')) {
    return send(request, response, 400, 'text/plain', 'A fault needs a path and a kind');
  }
  faults.set(`${fault.deviceId ?? ANY_DEVICE} ${fault.method ?? 'GET'} ${fault.path}`, fault);
  return send(request, response, 204, 'text/plain', '');
}

/** A stand-in page, served as the real backend's pages are: another origin than the app, framed by it. */
function standInPage(request, response, path) {
  const file = normalize(path).replace(/^\/+/, '');
  if (!file.startsWith('mock-pages/')) return send(request, response, 404, 'text/plain', 'Not found');
  try {
    send(request, response, 200, CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', publicFile(file));
  } catch {
    send(request, response, 404, 'text/plain', 'Not found');
  }
}

async function answer(request, response) {
  // A page elsewhere that renames itself to this address (DNS rebinding) names its own host.
  const host = request.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return send(request, response, 403, 'text/plain', 'Only for this machine');
  const url = new URL(request.url ?? '/', 'http://localhost');
  // The base address may or may not end in "/api"; the root's version page is the same either way.
  const path = url.pathname.replace(/^\/api(?=\/)/, '');
  if (request.method === 'OPTIONS') return send(request, response, 204, 'text/plain', '');
  if (path === '/__control/faults') return control(request, response, url.searchParams);
  if (path.startsWith('/mock-pages/')) return standInPage(request, response, path);
  if (path === '/kau') {
    response.writeHead(302, { Location: `/mock-pages/kau.html?marker=${encodeURIComponent(SESSION_MARKER)}` });
    return response.end();
  }
  if (path.startsWith('/deeplink/')) return send(request, response, 200, 'application/json', '{"success": true}');

  const deviceId = String(request.headers.deviceid ?? '');
  await readBody(request);
  const fault = faultFor(deviceId, request.method, path);
  if (fault?.kind === 'drop') return request.socket.destroy();
  if (fault?.kind === 'late') {
    const closed = new Promise((resolve) => response.on('close', resolve));
    const waited = new Promise((resolve) => setTimeout(resolve, Math.min(fault.ms ?? LATE_MS, LATEST_MS)));
    await Promise.race([closed, waited]);
    if (response.destroyed) return;
  }
  if (fault?.kind === 'status') {
    return send(
      request,
      response,
      fault.status ?? 500,
      'application/json',
      fault.body ?? `{"status": ${fault.status ?? 500}}`,
    );
  }
  if (fault?.kind === 'malformed')
    return send(request, response, 200, 'application/json', '{"success": true, "data": {');

  const found = answerFor(request.method, path, url.searchParams, stateOf(deviceId));
  if (!found) return send(request, response, 404, 'application/json', '{"status": 404, "error": "Not found"}');
  // The answers name the stand-in pages by their path; the app needs them on this server's origin.
  const body =
    typeof found.body === 'string'
      ? found.body.replace(/"\/?mock-pages\//g, `"http://${host}/mock-pages/`)
      : found.body;
  return send(request, response, found.status ?? 200, found.type, body);
}

let idleTimer;
const servers = [];

function stop(reason) {
  console.log(`Backend stand-in stops: ${reason}`);
  for (const server of servers) server.closeAllConnections();
  process.exit(0);
}

function stillWanted() {
  clearTimeout(idleTimer);
  idleTimer = setTimeout(() => stop(`no request for ${IDLE_MS / 1000} s`), IDLE_MS);
}

const handler = (request, response) => {
  stillWanted();
  answer(request, response).catch((error) => {
    if (!response.headersSent) send(request, response, 400, 'text/plain', String(error));
  });
};

// Loopback only: the IPv4 address and, where the machine has one, the IPv6 one ("localhost" may be either).
for (const host of ['127.0.0.1', '::1']) {
  const server = createServer(handler);
  server.on('error', (error) => {
    if (host === '::1' && error.code === 'EADDRNOTAVAIL') return;
    console.error(`Backend stand-in cannot listen on ${host}:${PORT}: ${error.message}`);
    process.exit(1);
  });
  server.listen(PORT, host);
  servers.push(server);
}
setTimeout(() => stop(`ran for ${LONGEST_RUN_MS / 1000} s`), LONGEST_RUN_MS);
stillWanted();
console.log(`Backend stand-in on http://localhost:${PORT} (answers from public/assets/mock/)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
