/*
 * Checks the frame in which the app shows service pages: how it opens, signed in or out, how it
 * closes, and what the framed page can make the app do. Most tests go through startApp and
 * openService, which sign in and open a route by way of the test hook, and then act inside the
 * frame through webView. Downloads and new tabs are awaited from before the step that causes them,
 * since a listener added later could miss the event. The last group measures the frame itself on a
 * fresh start.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true);
}

/** Signs in as a completed sign-in does, then opens the service's route. */
async function openService(page: Page, route: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the route is passed
  // in as an argument.
  await page.evaluate(async (name) => {
    // Awaited before the open, so that the service page finds a session to hand over.
    await window.ruvWebViewTestHook?.signIn('mock-munkamenet');
    await window.ruvWebViewTestHook?.open(name);
  }, route);
}

const webView = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');

test.describe('from the dashboard', () => {
  // Granted up front: the app asks for it at start-up, and a headless prompt takes a while to decline.
  test.use({ permissions: ['notifications'] });

  test("signed out, a service tile opens the service's own address without a hand-over", async ({ page }) => {
    const handOvers: string[] = [];
    // Set up before the first navigation, so that no request goes unseen; requests made by frames
    // are reported on the page too.
    page.on('request', (request) => {
      if (request.url().includes('navigate_forward')) handOvers.push(request.url());
    });
    await page.goto('/');
    await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
    // The search is kept to the tab panel on show, so that a button of the same name elsewhere
    // cannot be hit.
    await page.locator('[role=tabpanel]:not([hidden])').getByRole('button', { name: 'Ügyfélportál' }).click();
    await expect(page.getByRole('heading', { name: 'Ügyfélportál' })).toBeVisible();
    await expect(webView(page).getByRole('heading', { name: 'Elektronikus ügyintézés: VUQ' })).toBeVisible();
    // Checked only after the framed page has shown its heading, when a hand-over would already
    // have been requested.
    expect(handOvers).toEqual([]);
    // The stand-in page runs on another origin, so it cannot reach the app's document or storage.
    const shown = page.frames().find((frame) => frame.url().includes('szolgaltatas.html'));
    // If the frame was not found, new URL('') throws, so a missing frame cannot pass as a
    // different origin.
    expect(new URL(shown?.url() ?? '').origin).not.toBe(new URL(page.url()).origin);
    // Reading the parent's document from another origin throws, and the catch turns that into
    // 'blocked'. A readable document would give false and a missing frame undefined, so both fail.
    expect(await shown?.evaluate(() => window.parent.document === undefined).catch(() => 'blocked')).toBe('blocked');

    await page.getByRole('button', { name: 'Vissza' }).click();
    await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  });
});

test('a service web page hands the session over to the stand-in page and closes on its closing message', async ({
  page,
}) => {
  await startApp(page);
  await openService(page, 'qamo');
  await expect(webView(page).getByText('Sikeres átadás: bejelentkezve érkezett a szolgáltatásba.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Qamo' })).toBeVisible();
  // Colours that are still fading would give the scan wrong contrasts.
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => v.id)).toEqual([]);

  await webView(page).getByRole('link', { name: 'Ügyintézés befejezése' }).click();
  // The test presses no back button: the frame and the page's heading must go because of the
  // message alone.
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Qamo' })).toHaveCount(0);
});

test('another answer of the backend shows the error; a digital-identity link leaves for its app', async ({
  page,
  context,
}) => {
  // Set on the context, not on the page, because the link opens in a new tab that page routes do
  // not cover. Names under .invalid never resolve, so the answer has to come from here.
  await context.route('https://teszt.digitalis-azonossag.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Digitális azonosság</title>' }),
  );
  await startApp(page);
  await openService(page, 'qamo');
  const identityApp = context.waitForEvent('page');
  await webView(page).getByRole('link', { name: 'Azonosítás a digitális azonosság alkalmazással' }).click();
  expect((await identityApp).url()).toMatch(/^https:\/\/teszt\.digitalis-azonossag\.invalid\/azonositas/);
  // The web view stays where it was.
  await expect(webView(page).getByText('Sikeres átadás: bejelentkezve érkezett a szolgáltatásba.')).toBeVisible();

  await webView(page).getByRole('link', { name: 'Hibás válasz küldése' }).click();
  await expect(page.getByRole('dialog')).toContainText('Hiba történt');
});

test('a backend page hands over a PDF, which is saved under our own name and opened', async ({ page, context }) => {
  await startApp(page);
  await openService(page, 'qamo');
  await webView(page).getByRole('link', { name: 'Dokumentumaim' }).click();
  // Both waits start before the click and are awaited after it, as one click causes the download
  // and the new tab.
  const download = page.waitForEvent('download');
  const viewer = context.waitForEvent('page');
  await webView(page).getByRole('button', { name: 'Igazolás letöltése' }).click();
  // The number in the name changes, so only its form is checked.
  expect((await download).suggestedFilename()).toMatch(/^Dokumentum_\d+\.pdf$/);
  expect((await viewer).url()).toMatch(/^blob:/);
});

test('an attachment is downloaded and opened as a PDF, also after a reload', async ({ page, context }) => {
  await page.goto('/');
  // Only the hook's existence is awaited here, as the test neither signs in nor opens a route.
  await page.waitForFunction(() => window.ruvWebViewTestHook !== undefined);
  const download = page.waitForEvent('download');
  let viewer = context.waitForEvent('page');
  const result = await page.evaluate(() => window.ruvWebViewTestHook?.downloadAndOpen('assets/mock/dokumentum.pdf'));
  // Matches a part of the result, which also carries the task id needed after the reload.
  expect(result).toMatchObject({ progress: 100, opened: true });
  expect((await download).suggestedFilename()).toBe('dokumentum.pdf');
  expect((await viewer).url()).toMatch(/^blob:/);

  // A reload drops the page's memory and ends the blob addresses it made. Opening the file by its
  // task id therefore shows that the content was kept elsewhere and gets a new address.
  await page.reload();
  await page.waitForFunction(() => window.ruvWebViewTestHook !== undefined);
  viewer = context.waitForEvent('page');
  expect(await page.evaluate((taskId) => window.ruvWebViewTestHook?.openFile(taskId), result?.taskId ?? '')).toBe(true);
  expect((await viewer).url()).toMatch(/^blob:/);
});

test('a foreign page in the web view cannot set the "sent out by the app" mark without a tap', async ({
  page,
  context,
}) => {
  const identity = 'https://teszt.digitalis-azonossag.invalid/azonositas';
  await context.route('https://teszt.digitalis-azonossag.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Digitális azonosság</title>' }),
  );
  // A foreign page that asks for the digital-identity address on its own, and a link that asks on a tap.
  test.setTimeout(90_000);
  // Another origin the mock build's page policy lets the web view frame (any local port), as a foreign site.
  await context.route('http://127.0.0.1:8999/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<a id="tap" href="#">Tovább</a><script>
        const ask = () => parent.postMessage({ ruvWebView: 1, kind: 'navigate', url: '${identity}' }, '*');
        document.getElementById('tap').addEventListener('click', (event) => { event.preventDefault(); ask(); });
        // Later than the browser's user activation lasts (5 s), so no earlier tap counts for it.
        setTimeout(ask, 6000);
      </script>`,
    }),
  );
  await startApp(page);
  await openService(page, 'qamo');
  await expect(webView(page).getByText('Sikeres átadás: bejelentkezve érkezett a szolgáltatásba.')).toBeVisible();
  const standIn = page.frames().find((frame) => frame.url().includes('szolgaltatas.html'));
  // The frame navigates itself, so the app's web view stays open while its content moves to
  // another origin.
  await standIn?.evaluate(() => {
    window.location.href = 'http://127.0.0.1:8999/oldal';
  });
  await expect(webView(page).getByRole('link', { name: 'Tovább' })).toBeVisible();
  // The page asks by itself after 6 s, which fits into these 15 s. The wait starts once the page
  // is on show.
  const launched = context.waitForEvent('page', { timeout: 15_000 });
  await (await launched).close();
  // Read before the tap, since the tap is meant to set the mark.
  expect(await page.evaluate(() => window.ruvWebViewTestHook?.sentOutByApp())).toBe(false);

  // The page's timer fires only once, so the next tab can only come from the tap.
  const launchedAfterTap = context.waitForEvent('page');
  await webView(page).getByRole('link', { name: 'Tovább' }).click();
  await launchedAfterTap;
  expect(await page.evaluate(() => window.ruvWebViewTestHook?.sentOutByApp())).toBe(true);
});

test.describe('framed pages on a fresh start', () => {
  // The size is fixed because the limits below are worked out from it.
  test.use({ permissions: ['notifications'], viewport: { width: 390, height: 844 } });

  /** The frame fills the body under the header, whatever page was or was not opened before. */
  async function expectFrameFillsBody(page: Page): Promise<void> {
    // At least 390 × 0.9 = 351 px wide and 844 × 0.6 = 506.4 px high. A frame left at the
    // browser's default of 300 × 150 fails, and so does one without a box, which counts as 0.
    const box = await page.locator('iframe.ruv-webview-frame').boundingBox();
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(390 * 0.9);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(844 * 0.6);
  }

  test('the sign-in page and the payment provider page fill the body', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
    await page.locator('[role=tabpanel]:not([hidden])').getByRole('button', { name: 'Gépjárműadó' }).click();
    await expect(webView(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
    await expectFrameFillsBody(page);

    await webView(page).getByRole('button', { name: 'Sikeres belépés' }).click();
    await page.getByRole('button', { name: 'Mégse' }).click();
    await page
      .getByRole('checkbox', { name: /^2025\. I\. félév/ })
      .first()
      .check();
    await page.getByRole('button', { name: /^Fizetek/ }).click();
    await page.getByRole('button', { name: 'Elfogadom' }).click();
    await expect(webView(page).getByRole('heading', { name: 'Kártyás fizetés' })).toBeVisible({ timeout: 15_000 });
    // Measured again because this frame is opened by the payment page, not by the sign-in.
    await expectFrameFillsBody(page);
  });
});
