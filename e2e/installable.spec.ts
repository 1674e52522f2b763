import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { expect, type Page, test } from '@playwright/test';

// The installed web app: manifest, service worker, offline starts and the launch screen.
test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

const homeTab = (page: Page) => page.getByRole('tab', { name: /^Főoldal/ });
const LAUNCH_BLUE = [0x42, 0x58, 0xed];

/** Waits until the app's service worker is active, that is until the app is precached. */
async function waitForInstalledWorker(page: Page): Promise<string> {
  return page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL ?? '');
}

/** The colours of a few points of a screenshot, read by drawing it on a canvas of a blank page. */
async function pixels(page: Page, png: Buffer, points: [number, number][]): Promise<number[][]> {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ data, at }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return at.map(([x, y]) =>
          Array.from(context.getImageData(x * image.width, y * image.height, 1, 1).data.slice(0, 3)),
        );
      },
      { data: png.toString('base64'), at: points },
    );
  } finally {
    await blank.close();
  }
}

test('the app meets the install criteria: a manifest with its icons and an active service worker', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifest = await (await page.request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'RUV-Mobil', display: 'standalone', orientation: 'portrait', start_url: '/' });
  expect(manifest.icons).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ sizes: '192x192' }),
      expect.objectContaining({ sizes: '512x512' }),
    ]),
  );
  for (const icon of manifest.icons) expect((await page.request.get(icon.src)).ok()).toBe(true);
  expect(await waitForInstalledWorker(page)).toMatch(/\/sw\.js$/);
});

test('a second start with the network off reaches the dashboard with the stored services', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await waitForInstalledWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  await expect(page.getByRole('button', { name: /Üzemanyag/ }).first()).toBeVisible();
});

test('in the first session the worker already serves the page: a page whose code loads on demand opens offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await waitForInstalledWorker(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  await page
    .getByRole('button', { name: /Üzemanyag/ })
    .first()
    .click();
  await expect(page.locator('.ruv-route:not([inert])').getByRole('heading', { name: 'Üzemanyagárak' })).toBeVisible();
  await expect(page.getByText(/Az oldal nem tölthető be/)).toHaveCount(0);
});

test('the first painted frame is the launch screen, never a white page', async ({ page }) => {
  await page.goto('/', { waitUntil: 'commit' });
  // As soon as the browser has painted anything (before that it keeps the previous page on screen).
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { polling: 'raf' });
  const first = await page.screenshot();
  const points: [number, number][] = [
    [0.02, 0.02],
    [0.98, 0.02],
    [0.5, 0.1],
    [0.02, 0.98],
    [0.98, 0.98],
  ];
  for (const colour of await pixels(page, first, points)) expect(colour).toEqual(LAUNCH_BLUE);
});

// A build of a real flavour (QT) against a test backend that is never reached: started once online,
// so that the worker precaches it, then opened again offline.
test.describe('offline, a real-backend build', () => {
  const port = Number(process.env.E2E_PORT ?? 4319) + 200;
  const origin = `http://localhost:${port}`;
  const outDir = `dist-e2e-offline-${port}`;
  let server: ChildProcess | undefined;

  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    const env = { ...process.env, VITE_FLAVOR: 'qt', VITE_API_BASE_QT: 'https://backend.test/api' };
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { env, stdio: 'ignore' });
    const args = ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'];
    server = spawn('npx', args, { env, stdio: 'ignore', detached: true });
    const answers = () =>
      fetch(origin).then(
        (response) => response.ok,
        () => false, // not listening yet
      );
    await expect
      .poll(answers, { message: 'The preview server did not start', timeout: 60_000, intervals: [500] })
      .toBe(true);
  });

  test.afterAll(() => {
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  test('shows the version check\'s "no connection" page, with its texts and no button', async ({ page, context }) => {
    await page.route('https://backend.test/**', (route) => route.abort());
    await page.goto(origin);
    await waitForInstalledWorker(page);
    // Chromium's offline emulation sets navigator.onLine of the page open at the time only; every
    // page loaded after it reads true again. The reloaded start must read what an offline device says.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Jelenleg nem kapcsolódik az internetre.')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('Kérjük, ellenőrizze hálózati beállítását a készüléken, majd indítsa újra az alkalmazást!'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Frissítés' })).toHaveCount(0);
  });
});
