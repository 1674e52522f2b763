import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type { settings as AppSettings } from '../src/common/settings';
import { isLoopbackHttp } from '../src/framework/networking/loopback';

type Settings = typeof AppSettings;

/** The backend base address of each flavour; any other flavour name is production. */
const BACKEND_OF_FLAVOR: Readonly<Record<string, keyof Settings>> = {
  dev: 'apiBaseAddressDev',
  qt: 'apiBaseAddressQt',
  uat: 'apiBaseAddressUat',
  ruvt: 'apiBaseAddressRuvt',
};

/**
 * Refuses a flavour whose backend address is neither HTTPS nor plain HTTP on this machine (a
 * stand-in, which browsers treat as secure): no build talks to a backend over the open network unencrypted.
 */
export function assertSecureBackend(settings: Settings, flavor: string): void {
  if (flavor === 'mock') return;
  const address = settings[BACKEND_OF_FLAVOR[flavor] ?? 'apiBaseAddressProd'] as string;
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:' || (url && isLoopbackHttp(url))) return;
  throw new Error(`The ${flavor} backend address must be HTTPS, or plain HTTP on localhost: "${address}"`);
}

/** The public document server a test flavour's documents are opened and downloaded from. */
const DOCUMENT_SERVER_OF_FLAVOR: Readonly<Record<string, keyof Settings>> = {
  qt: 'qtDocumentServerPublic',
  uat: 'uatDocumentServerPublic',
};

/** The mock flavour's stand-in backend pages answer on the app's server under its other host name, on any port. */
const STAND_IN_ORIGINS = ['http://localhost:*', 'http://127.0.0.1:*'];

/** Web pages the settings name that the app opens in its web view. */
const FRAMED_PAGES: readonly (keyof Settings)[] = [
  'qamoUrl',
  'tiwaUrl',
  'plimoUrl',
  'peloUrl',
  'taxCalendarUrl',
  'clientGateUrl',
  'szjaInformationUrl',
  'calculatorsUrl',
];

const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** Any flavour that is neither mock nor a named test flavour is production. */
function isProduction(flavor: string): boolean {
  return flavor !== 'mock' && !(flavor in BACKEND_OF_FLAVOR);
}

function videoChatOrigin(settings: Settings, flavor: string): string {
  return `https://${isProduction(flavor) ? settings.videoChatHostProd : settings.videoChatHostTest}`;
}

/**
 * Headers every answer of the app's own server carries: what a meta tag cannot carry, a browsing
 * context of the app's own, and the camera and microphone only for the video identification.
 */
export function securityHeaders(settings: Settings, flavor: string): Record<string, string> {
  const video = `"${videoChatOrigin(settings, flavor)}"`;
  return {
    'Content-Security-Policy': "frame-ancestors 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': REFERRER_POLICY,
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': `camera=(${video}), microphone=(${video}), geolocation=(self)`,
  };
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function origins(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/**
 * The page's policy for one flavour: scripts and workers only from the app's origin (and the
 * given hashes of index.html's inline scripts), requests to the flavour's backend and the
 * collectors, frames only from the flavour's backend and the outside pages the settings name.
 */
export function contentSecurityPolicy(settings: Settings, flavor: string, scriptHashes: readonly string[]): string {
  const mock = flavor === 'mock';
  const backend = mock ? [] : origins([settings[BACKEND_OF_FLAVOR[flavor] ?? 'apiBaseAddressProd'] as string]);
  const documentServer = DOCUMENT_SERVER_OF_FLAVOR[flavor];
  const documents = documentServer ? origins([settings[documentServer] as string]) : [];
  const standIns = mock ? STAND_IN_ORIGINS : [];
  const frames = origins([
    ...FRAMED_PAGES.map((key) => settings[key] as string),
    ...settings.paymentProviderUrls.split(',').map((prefix) => prefix.trim()),
    isProduction(flavor) ? settings.digitalIdentityUrlProd : settings.digitalIdentityUrlTest,
    videoChatOrigin(settings, flavor),
  ]);
  const tiles = settings.mapTileUrl === 'none' ? [] : origins([settings.mapTileUrl.replace(/\{[a-z]+\}/g, '0')]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The SQLite engine compiles its WebAssembly module; nothing else is compiled at run time.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...scriptHashes.map((hash) => `'${hash}'`)]],
    ['worker-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        ...backend,
        ...documents,
        ...standIns,
        ...origins([settings.analyticsCollectorUrl, settings.crashCollectorUrl]),
      ],
    ],
    // News texts show pictures from any HTTPS address; downloads and the viewer show blob: pictures.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...tiles]],
    // Style attributes come with the map, the empty web-view page and sanitised news texts.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['frame-src', [...new Set([...backend, ...documents, ...standIns, ...frames])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The CSP hash source of each inline script of a page, over the script's exact text. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`,
  );
}

/** The app's settings as a build in this mode sees them, read from src/common/settings.ts itself. */
async function loadSettings(root: string, mode: string, flavor: string): Promise<Settings> {
  const { module } = await runnerImport<{ settings: Settings }>(resolve(root, 'src/common/settings.ts'), {
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    define: { __APP_FLAVOR__: JSON.stringify(flavor) },
  });
  return module.settings;
}

const FRAMED_FOLDERS = ['/mock-pages/', '/tools/bench/handover/'];

function withSecurityHeaders(
  middlewares: { use(handler: MiddlewareHandler): void },
  headers: Record<string, string>,
): void {
  middlewares.use((request, response, next) => {
    // The stand-in backend pages (and the hand-over benchmark's) play another server's pages, which the app frames.
    if (!FRAMED_FOLDERS.some((folder) => request.url?.startsWith(folder))) {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    }
    next();
  });
}

type MiddlewareHandler = (
  request: { url?: string },
  response: { setHeader(name: string, value: string): unknown },
  next: () => void,
) => void;

/**
 * The app's Content-Security-Policy and referrer policy as meta tags of the built index.html, and
 * the headers only a server can send on `npm start` and `npm run preview`. The dev server's page
 * has no policy tag: its own inline scripts (hot reload, the React refresh preamble) and its
 * websocket would need a looser one, and a page served by it is never deployed.
 */
export function securityPolicy(flavor: string): Plugin {
  let settings: Promise<Settings> | undefined;
  return {
    name: 'ruv-security-policy',
    configResolved(config) {
      settings = loadSettings(config.root, config.mode, flavor);
    },
    async buildStart() {
      if (settings) assertSecureBackend(await settings, flavor);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.server || !settings) return html;
        const policy = contentSecurityPolicy(await settings, flavor, inlineScriptHashes(html));
        const tags = [
          `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
          `<meta name="referrer" content="${REFERRER_POLICY}" />`,
        ];
        // Right after the character set, so that the policy covers every script and style after it.
        const charset = /<meta charset="[^"]*" \/>/i.exec(html)?.[0];
        if (!charset) throw new Error('index.html needs its <meta charset> tag, which the policy follows');
        return html.replace(charset, [charset, ...tags].join('\n    '));
      },
    },
    async configureServer(server) {
      if (settings) withSecurityHeaders(server.middlewares, securityHeaders(await settings, flavor));
    },
    async configurePreviewServer(server) {
      if (settings) withSecurityHeaders(server.middlewares, securityHeaders(await settings, flavor));
    },
  };
}
