/*
 * Builds the harness page, serves it with a preview server and calls the backend client inside the
 * browser. Each test first sets its routes for the backend address, then opens the harness, then
 * compares the outcome of a call or the recorded requests. The server is shared by the tests and
 * stopped after the last one.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { expect, type Page, type Request, test } from '@playwright/test';

// The real backend client in a production-mode build of a non-mock flavour (QT) against a test base
// address, in real Chromium; Playwright's routing plays the backend. The harness page (e2e/networkHarness.ts)
// exposes the client of the build, so minified class names are part of what is tested.
const port = Number(process.env.E2E_PORT ?? 4319) + 100;
/**
 * With no port given, this is 4319 + 100 = 4419.
 */
const origin = `http://localhost:${port}`;
const backend = 'https://backend.test';
/**
 * The port is part of the name, so runs on different ports do not empty each other's build.
 */
const outDir = `dist-e2e-network-${port}`;
const config = 'e2e/network.vite.config.ts';

let server: ChildProcess | undefined;

// One build and one server for the whole file, so its tests run one after another in one worker.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside the hook, this extends the time of the hook itself, which has to cover a whole
  // build and the server start.
  test.setTimeout(180_000);
  const env = { ...process.env, VITE_FLAVOR: 'qt', VITE_API_BASE_QT: `${backend}/api` };
  execFileSync('npx', ['vite', 'build', '--config', config, '--outDir', outDir, '--emptyOutDir'], {
    env,
    stdio: 'ignore',
  });
  // With a strict port the server exits when the port is taken, instead of moving to another one
  // where the tests would not look for it.
  const args = ['vite', 'preview', '--config', config, '--outDir', outDir, '--port', String(port), '--strictPort'];
  // Detached makes the child the leader of its own process group, which the clean-up relies on.
  server = spawn('npx', args, { env, stdio: 'ignore', detached: true });
  const answers = () =>
    fetch(`${origin}/e2e/network-harness.html`).then(
      (response) => response.ok,
      () => false, // not listening yet
    );
  await expect
    .poll(answers, { message: 'The preview server did not start', timeout: 60_000, intervals: [500] })
    .toBe(true);
});

test.afterAll(() => {
  // The negative id signals the whole group. Killing only npx could leave the preview server it
  // started running and holding the port.
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

type Outcome = { code: string; successful: boolean };
type Harness = {
  ready: Promise<void>;
  deviceId(): string;
  call(operation: string, ...args: unknown[]): Promise<Outcome>;
};

/** Opens the harness page and waits until the device id is made. */
async function openClient(page: Page): Promise<void> {
  await page.goto(`${origin}/e2e/network-harness.html`);
  await page.waitForFunction(() => 'networkHarness' in globalThis);
  // Only the waiting matters: evaluate resolves once the promise in the page has, so later calls
  // find the device id set.
  await page.evaluate(async () => {
    await (globalThis as unknown as { networkHarness: Harness }).networkHarness.ready;
  });
}

/** Runs one framework call in the page; gives its error code ("none" for a success) and whether it succeeded. */
function call(page: Page, operation: string, ...args: unknown[]): Promise<Outcome> {
  // The function runs in the browser and cannot see this scope, so the operation and its arguments
  // travel as one serialisable object.
  return page.evaluate(
    ({ operation, args }) =>
      (globalThis as unknown as { networkHarness: Harness }).networkHarness.call(operation, ...args),
    { operation, args },
  );
}

test('sends the standard headers and encodes its query values', async ({ page }) => {
  const seen: Request[] = [];
  // The page and the backend have different origins, so the answer needs the allow-origin header,
  // or the browser would withhold it from the client.
  await page.route(`${backend}/**`, async (route) => {
    seen.push(route.request());
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({
        success: true,
        data: { hash: 'h2', counties: [{ id: 1, title: 'Baranya', code: 'BA' }] },
      }),
    });
  });
  await openClient(page);
  const deviceId = await page.evaluate(() =>
    (globalThis as unknown as { networkHarness: Harness }).networkHarness.deviceId(),
  );

  // The value holds a blank, an ampersand, an equals sign and a slash. Unencoded, it would add a
  // second parameter named sessionid to the query.
  expect(await call(page, 'getCounties', 'a b&sessionid=x/y')).toEqual({ code: 'none', successful: true });
  const get = seen.find((request) => request.method() === 'GET');
  expect(get?.url()).toBe(`${backend}/api/counties?hash=a%20b%26sessionid%3Dx%2Fy`);
  const headers = await get?.allHeaders();
  expect(headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded',
    deviceid: deviceId,
    language: 'hu',
  });
  expect(deviceId).toMatch(/^[A-Za-z0-9_-]{21}$/);

  await call(page, 'logout', 'session 1');
  const post = seen.find((request) => request.method() === 'POST');
  expect(post?.url()).toBe(`${backend}/api/logout?sessionid=session%201`);
  // A POST is expected to carry the JSON content type, unlike the GET above.
  expect(await post?.allHeaders()).toMatchObject({ 'content-type': 'application/json', language: 'hu' });
});

test('maps a 500, a 401 and a dropped connection as the failure table says', async ({ page }) => {
  // Keyed by path without the query, because the lookup below uses only the pathname.
  const answers: Record<string, { status: number; body: string } | 'drop'> = {
    '/api/counties': { status: 500, body: '{"status":500,"error":"Belső hiba"}' },
    '/api/countries': { status: 500, body: '{"errorCode":1106}' },
    '/api/userDetails': { status: 401, body: '{"errorCode":101}' },
    '/api/navigate/forward': { status: 503, body: '<html>Service Unavailable</html>' },
    '/api/appVersion': 'drop',
  };
  await page.route(`${backend}/**`, async (route) => {
    const answer = answers[new URL(route.request().url()).pathname];
    // A path missing from the table is dropped too, so an unexpected request never reaches a real
    // host.
    if (answer === 'drop' || answer === undefined) return route.abort('connectionreset');
    await route.fulfill({ ...answer, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await openClient(page);

  // Both this call and the next get status 500. Without an errorCode in the body the result is
  // NETWORK, while 1106 gives MULTIPLE_USER.
  expect(await call(page, 'getCounties', 'h')).toEqual({ code: 'NETWORK', successful: false });
  expect(await call(page, 'getCountries', 'h')).toEqual({ code: 'MULTIPLE_USER', successful: false });
  expect(await call(page, 'getUserDetails', 's')).toEqual({ code: 'AUTHORIZATION', successful: false });
  expect(await call(page, 'navigateForward', 's', 'VUQ', false)).toEqual({
    code: 'BACKEND_OFFLINE',
    successful: false,
  });
  expect(await call(page, 'appVersion', 'Android', '3.0.0')).toEqual({ code: 'NETWORK', successful: false });
});

test('answers INTERNET without sending while the browser is offline', async ({ page, context }) => {
  let sent = 0;
  await page.route(`${backend}/**`, async (route) => {
    sent++;
    await route.abort();
  });
  await openClient(page);
  // Goes offline only after the harness has loaded, since opening the page needs the preview
  // server.
  await context.setOffline(true);
  expect(await call(page, 'logout', 's')).toEqual({ code: 'INTERNET', successful: false });
  expect(sent).toBe(0);
});
