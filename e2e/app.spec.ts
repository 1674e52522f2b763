/*
 * Drives the app in a browser from its start address and checks what is on the screen: the
 * start-up with its possible version answers, the dashboard's two tabs, classic mode, themes, deep
 * links, a push message and accessibility. The answers come from the app's mock files; a test that
 * needs another version answer takes over that file's request before it loads the page. Tests of
 * the dashboard begin with openDashboard, which returns once the home tab is selected, and then
 * narrow their search to the shown tab panel or the top route. The expected tiles are worked out
 * from the mock file itself, so they follow its data. Contrast is measured in the page, from
 * computed styles for the bar's label and from screenshot pixels for an icon.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

// Granted up front: the app asks for it at start-up, and a headless prompt takes a while to decline.
test.use({ permissions: ['notifications'] });

type MockService = { type: string; name: string; index: number; status: boolean; visible: boolean };
/**
 * The path is relative to the working directory, so the run has to start in the project's root.
 * The file is read while the tests are being collected, and the cast checks nothing about its
 * shape.
 */
const resources = JSON.parse(readFileSync('public/assets/mock/resources_response.json', 'utf8')) as {
  data: { modules: { data: { service: MockService[] }[] } };
};
const mockServices = resources.data.modules.data.flatMap((module) => module.service);
/** Services with no picture tile of their own on the dashboard. */
const UNTILED = new Set(['CUSTOMER_LOGIN', 'ALERT', 'COVID', 'SZJA', 'REAL_ESTATE_CALCULATOR']);
/** Services whose cards make the home carousel. */
const BANNERS = ['VTAXPAY24_NEW', 'ACCOUNT_QUERY_V2', 'WESK_NEW', 'CALCULATOR', 'INFORMATIONS'];

/**
 * The leading ** matches the file on whichever origin the app is served from. The same pattern
 * serves both to wait for the request and to answer it.
 */
const VERSION_FILE = '**/assets/mock/app_version_response.json';

/**
 * Has to be awaited before page.goto, or the start-up request may pass before the route is in
 * place. The route stays on the page, so a second load gets the same answer.
 */
function answerVersion(page: Page, status: string, title = '', description = '') {
  return page.route(VERSION_FILE, (route) =>
    route.fulfill({ json: { platformType: 'Android', appVersion: '3.0.0', status, title, description } }),
  );
}

const homeTab = (page: Page) => page.getByRole('tab', { name: /^Főoldal/ });
const servicesTab = (page: Page) => page.getByRole('tab', { name: /^Szolgáltatások/ });
/**
 * A panel that is not selected can stay in the document as hidden; searching the shown one alone
 * keeps its buttons out of the matches.
 */
const shownTab = (page: Page) => page.locator('[role=tabpanel]:not([hidden])');
/**
 * Routes underneath the top one are inert. An assertion on this locator needs exactly one match,
 * so it also fails when two routes are live at once.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

/** The contrast ratio of the bottom bar's selected label against the bar. */
function selectedLabelContrast(page: Page): Promise<number> {
  // The callback runs in the browser and sees nothing of this module, which is why its helpers are
  // defined inside it.
  return page.locator('.ruv-bottom-bar__tile[aria-selected="true"] .ruv-bottom-bar__label').evaluate((label) => {
    // Takes the numbers out of a computed colour: "rgb(255, 255, 255)" gives three, "rgba(0, 0, 0,
    // 0)" gives four with the alpha last. An opaque colour has no fourth number, and undefined is
    // not 0, so it counts as a fill below.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The alpha is not
    // used: only the first three numbers are read.
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((c) => {
        const v = c / 255;
        // Undoes the sRGB curve. A channel of 10 is 0.0392 and takes the straight part, about
        // 0.003; from 11 (0.0431) on the power applies.
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let back: Element | null = label;
    // The label may have no fill of its own, so the walk goes up to the nearest ancestor whose
    // background is not fully transparent. If it runs out of ancestors, white is assumed.
    while (back && rgb(getComputedStyle(back).backgroundColor)[3] === 0) back = back.parentElement;
    const fore = luminance(getComputedStyle(label).color);
    const behind = luminance(back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)');
    // The lighter value goes on top whichever of the two it is, so the ratio runs from 1 to 21:
    // black on white is 1.05 / 0.05 = 21.
    return (Math.max(fore, behind) + 0.05) / (Math.min(fore, behind) + 0.05);
  });
}

async function openDashboard(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  // page.goto returns on the load event, before the splash is over; waiting for the selected tab
  // keeps the caller's next step from running too early.
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
}

test('a fresh start asks for the version, plays the splash and opens the home tab with the banners', async ({
  page,
}) => {
  // Registered before the navigation and awaited after it: a wait that starts later would miss a
  // request already sent.
  const versionAsked = page.waitForRequest(VERSION_FILE);
  await page.goto('/');
  await versionAsked;
  await expect(page.getByRole('img', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^Lapozó/ })).toHaveCount(BANNERS.length);
  // PELO is out of service in the mock answer, and there is a portal notice.
  await expect(page.getByText('Tájékoztatás üzemszünetről')).toBeVisible();
  // The banners' titles are in the app's typeface, not the browser's default for buttons.
  const fonts = await page.evaluate(() =>
    [document.body, document.querySelector('.service-banner__title')].map((element) =>
      element ? getComputedStyle(element).fontFamily : undefined,
    ),
  );
  // A missing title gives undefined here, which differs from the body's font, so the test cannot
  // pass without a banner.
  expect(fonts[1]).toBe(fonts[0]);
});

test('the banner carousel is taller on a tablet, whose shorter side is at least 600 px, and follows a turn', async ({
  page,
}) => {
  const carousel = page.locator('.ruv-home__carousel');
  const height = () => carousel.evaluate((element) => Number.parseFloat(getComputedStyle(element).height));
  // Set before the page loads, so the first layout is already the tablet's: the shorter side is
  // 800.
  await page.setViewportSize({ width: 800, height: 1280 });
  await openDashboard(page);
  expect(await height()).toBe(266);
  // Wide, but the shorter side is 590, just under 600, so the low carousel is due. A rule that
  // looked at the width alone would keep 266. The height is polled because the page follows the
  // new size a moment later.
  await page.setViewportSize({ width: 1280, height: 590 });
  await expect.poll(height).toBe(176);
  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(height).toBe(176);
});

test('the "Kalkulátorok" banner opens the stand-in calculators page in a browser tab', async ({ page }) => {
  await openDashboard(page);
  // CALCULATOR is the fourth entry of BANNERS, hence the fourth page.
  await page.getByRole('button', { name: 'Lapozó 4. oldal' }).click();
  // The wait for the new tab starts before the click that opens it, so the event cannot be missed.
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Kalkulátorok', exact: true }).click();
  const calculators = await tab;
  await calculators.waitForLoadState();
  // The stand-in page, on the stand-in's origin rather than the app's.
  const address = new URL(calculators.url());
  expect(address.pathname + address.search).toBe('/mock-pages/szolgaltatas.html?szolgaltatas=CALCULATOR');
  expect(address.origin).not.toBe(new URL(page.url()).origin);
  await expect(page.getByText('Nincs kompatibilis alkalmazás a funkció elindításához')).toHaveCount(0);
});

test('the services tab has a tile for every visible service, the disabled one greyed', async ({ page }) => {
  await openDashboard(page);
  await servicesTab(page).click();
  const tiles = shownTab(page).getByRole('button');
  // Services that share a name count as one tile, hence the set. A disabled service still counts,
  // since only visible is asked. Both lists are sorted, so the order of the tiles is not tested.
  const expected = [
    ...new Set(mockServices.filter((s) => s.visible && !UNTILED.has(s.type)).map((s) => s.name)),
  ].sort();
  // Retries until the tiles are drawn; allTextContents below reads once and does not wait.
  await expect(tiles).toHaveCount(expected.length);
  expect((await tiles.allTextContents()).map((text) => text.trim()).sort()).toEqual(expected);
  await expect(shownTab(page).getByRole('button', { name: 'Pelo' })).toBeDisabled();
});

test('classic mode shows the icon grid under the outage panel, without a bottom bar', async ({ page }) => {
  // An init script runs before the page's own scripts, so the setting is in the storage when the
  // app first reads it.
  await page.addInitScript(() => localStorage.setItem('ruv.classic_mode', 'true'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Szolgáltatások' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('navigation', { name: 'Fő menü' })).toHaveCount(0);
  await expect(page.getByText('Tájékoztatás üzemszünetről')).toBeVisible();
  // A lower bound rather than an exact number, so the mock services can change without breaking
  // the test.
  expect(await page.locator('.ruv-applications__grid > li').count()).toBeGreaterThan(20);
});

test('classic mode at 320 px: every tile name has room for its two lines, none is a clipped strip', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.addInitScript(() => localStorage.setItem('ruv.classic_mode', 'true'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Szolgáltatások' })).toBeVisible({ timeout: 20_000 });
  const names = page.locator('.ruv-classic-tile__name');
  // evaluateAll does not wait and is content with an empty list, so the first name has to be there
  // before it runs.
  await expect(names.first()).toBeVisible();
  // Collects each name whose box is lower than two lines, with 1 px of tolerance for rounding: at
  // a line height of 16 px, 31 px passes and 30 px is reported. The text and height go into the
  // failure message.
  const cut = await names.evaluateAll((elements) =>
    elements
      .filter((element) => element.clientHeight < 2 * Number.parseFloat(getComputedStyle(element).lineHeight) - 1)
      .map((element) => `${element.textContent}: ${element.clientHeight}px`),
  );
  expect(cut).toEqual([]);
});

/**
 * The contrast of an icon's most distinct drawn pixel against its circle's fill, read from a
 * screenshot of the circle (the picture sits in its middle half; the fill is sampled beside it).
 */
async function drawnIconContrast(icon: Locator): Promise<number> {
  // The picture travels as base64 because the argument of evaluate has to be serialisable; the
  // browser then decodes it and reads the pixels.
  const png = (await icon.screenshot()).toString('base64');
  return icon.page().evaluate(async (encoded) => {
    const bytes = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    // The canvas takes the screenshot's own size, which depends on the device's pixel ratio. That
    // is why the positions below are fractions of width and height, not fixed pixels.
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const luminance = (x: number, y: number) => {
      // Four bytes per pixel, row after row. Coordinates are rounded first, as a fraction would
      // point between bytes: in a 40 x 40 picture, x 6 and y 20 give (20 * 40 + 6) * 4 = 3224.
      const at = (Math.round(y) * width + Math.round(x)) * 4;
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // At mid height the circle reaches the left edge of the shot and the picture starts at a
    // quarter, so 15 % lies between them, on the bare fill.
    const fill = luminance(width * 0.15, height / 2);
    // 1 is the ratio of two equal colours, so an icon that is not drawn at all returns 1 and fails
    // the 3:1 test.
    let best = 1;
    // Scans the middle half in both directions, pixels 10 to 29 of 40. The highest ratio is kept
    // because the smoothed edges of a drawing blend into the fill and would pull an average down.
    for (let y = height / 4; y < (height * 3) / 4; y++)
      for (let x = width / 4; x < (width * 3) / 4; x++) {
        const drawn = luminance(x, y);
        best = Math.max(best, (Math.max(drawn, fill) + 0.05) / (Math.min(drawn, fill) + 0.05));
      }
    return best;
  }, png);
}

for (const theme of ['light', 'dark'] as const) {
  test(`classic mode, ${theme} theme: the icon of a disabled service stands out at least 3:1 from its circle`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: theme });
    await page.addInitScript(() => localStorage.setItem('ruv.classic_mode', 'true'));
    await page.goto('/');
    // PELO is out of service in the mock answer.
    const tile = page.getByRole('button', { name: 'Pelo' });
    await expect(tile).toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
    // The theme has to be applied before the screenshot, or the pixels would belong to the other
    // one.
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await tile.scrollIntoViewIfNeeded();
    expect(await drawnIconContrast(tile.locator('.ruv-icon'))).toBeGreaterThanOrEqual(3);
  });
}

test('a dark platform appearance recolours the dashboard', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openDashboard(page);
  const background = () =>
    page.locator('.ruv-dashboard').evaluate((element) => getComputedStyle(element).backgroundColor);
  const light = await background();
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Polled, since the colour may change later than the attribute.
  await expect.poll(background).not.toBe(light);
  await expect(homeTab(page)).toBeVisible();
});

test('a "petrol" link that arrives while the app runs opens the fuel prices', async ({ page }) => {
  await openDashboard(page);
  // A broadcast reaches only the channels open at that moment, so the app has to be running first.
  // The sender is a second channel object in the same page, which the app's own channel hears.
  await page.evaluate(() =>
    new BroadcastChannel('ruv-deeplinks').postMessage({ type: 'ruv-deeplink', url: 'ruv-mobil://petrol' }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'uzemanyagarak');
});

test('an opened push message for a service opens that service over the dashboard', async ({ page }) => {
  await openDashboard(page);
  // Listens before the push is delivered, because the request may go out before the route is on
  // top.
  const receipt = page.waitForRequest('**/assets/mock/empty_response.json');
  await page.evaluate(() =>
    window.__ruvPush?.deliver('opened', {
      data: { ertesitesId: '77', eszkozazonosito: 'other-device', userId: 'u1', ruv_service_type: 'PETROL_QUERY' },
    }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'uzemanyagarak');
  await receipt;
});

test('a "WARNING" answer offers the update on the first warning start, and not on the next one', async ({ page }) => {
  await answerVersion(page, 'WARNING', 'Új verzió érhető el', 'Frissítse az alkalmazást a legújabb funkciókért!');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Új verzió érhető el' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Frissítés', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Frissítés nélkül használom az alaklmazást' }).click();
  await expect(page.getByRole('heading', { name: 'Új verzió érhető el' })).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();

  // Loads the app again in the same page: the WARNING route and the browser's storage both carry
  // over, so only what the app remembers can keep the offer away.
  await openDashboard(page);
  // An absence holds at once, so the page gets half a second in which a late offer could still
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Új verzió érhető el' })).toHaveCount(0);
});

test('an "ERROR" answer runs only the update page, which cannot be left', async ({ page }) => {
  await answerVersion(page, 'ERROR', 'Ez a verzió már nem használható', 'Kérjük, telepítse a legújabb verziót!');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ez a verzió már nem használható' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Kérjük, telepítse a legújabb verziót!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Frissítés nélkül használom az alaklmazást' })).toHaveCount(0);
  // Set on the context, since the store opens in a tab of its own that a route on this page would
  // not cover. The test then needs no network.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Frissítés', exact: true }).click();
  const storePage = await store;
  await storePage.waitForLoadState();
  expect(storePage.url()).toContain('play.google.com/store/apps/details?id=');
  // Going back may fail or lead nowhere; either is accepted, as the heading afterwards is what
  // counts.
  await page.goBack().catch(() => undefined);
  await expect(page.getByRole('heading', { name: 'Ez a verzió már nem használható' })).toBeVisible();
});

test('without a connection the update page shows the offline texts and no button', async ({ page }) => {
  await page.route(VERSION_FILE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: /^Az alkalmazás elindítása nem sikerült|^Jelenleg nem kapcsolódik/ }),
  ).toBeVisible({
    timeout: 15_000,
  });
  // Checked after the heading is visible; on a page not yet drawn the count would be 0 anyway.
  await expect(page.getByRole('button', { name: 'Frissítés', exact: true })).toHaveCount(0);
});

test('a "petrol" link that launches the app opens the fuel prices above the dashboard', async ({ page }) => {
  // Encoding turns the link into ruv-mobil%3A%2F%2Fpetrol, so it stays a single query value.
  await page.goto(`/?deeplink=${encodeURIComponent('ruv-mobil://petrol')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'uzemanyagarak', { timeout: 20_000 });
  // The splash's end puts the dashboard underneath and leaves the fuel prices on top.
  await expect(page.locator('.ruv-route[data-route="/"] .ruv-dashboard')).toHaveCount(1, { timeout: 10_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', 'uzemanyagarak');
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${theme} theme`, () => {
      test.use({ colorScheme: theme, reducedMotion: 'reduce' });

      test('the home and services tabs and the outage page pass axe', async ({ page }) => {
        await openDashboard(page);
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        // Axe reads colours as they are at that moment; halfway through a fade it would report a
        // contrast that does not last.
        await animationsEnded(page);
        const home = await new AxeBuilder({ page }).include('.ruv-dashboard').analyze();
        // Each violation becomes its rule and the selectors it hit, so a failing run names the
        // elements instead of printing whole result objects.
        expect(home.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
        await servicesTab(page).click();
        const services = await new AxeBuilder({ page }).include('.ruv-dashboard').analyze();
        expect(services.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
        // The selected label is text on the bar: axe skips it (it is hidden from the screen reader), so it is measured here.
        expect(await selectedLabelContrast(page)).toBeGreaterThanOrEqual(4.5);

        // The outage notice is on the home panel, so the home tab has to be shown again before its
        // card can be clicked.
        await homeTab(page).click();
        await shownTab(page).getByRole('button', { name: 'Tájékoztatás üzemszünetről' }).click();
        await expect(page.locator('.alert-page')).toBeVisible();
        const outage = await new AxeBuilder({ page }).include('.alert-page').analyze();
        expect(outage.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
      });
    });
  }

  test('home tab: the outage card has the focus without a ring, the page dots are 24 x 24, the contact card stands off the edge', async ({
    page,
  }) => {
    await openDashboard(page);
    const card = shownTab(page).getByRole('button', { name: 'Tájékoztatás üzemszünetről' });
    // Waits for the focus to arrive; the :focus-visible check after it reads only once.
    await expect(card).toBeFocused();
    expect(await card.evaluate((element) => element.matches(':focus-visible'))).toBe(false);

    const dots = shownTab(page).getByRole('button', { name: /^Lapozó/ });
    // The boxes go through toJSON to leave the browser as plain numbers. The smaller side is
    // compared, so both sides are at least 24.
    for (const box of await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().toJSON()))) {
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }
    const heading = shownTab(page).getByRole('heading', { name: 'Keressen minket!' });
    await heading.scrollIntoViewIfNeeded();
    // An element without a box gives undefined, which fails the comparison as well.
    expect((await heading.boundingBox())?.x).toBeGreaterThanOrEqual(16);
  });

  test('the forced update page passes axe', async ({ page }) => {
    await answerVersion(page, 'ERROR', 'Ez a verzió már nem használható', 'Kérjük, telepítse a legújabb verziót!');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Ez a verzió már nem használható' })).toBeVisible({
      timeout: 15_000,
    });
    // No include here: the whole document is checked, as the update page is all that runs after an
    // ERROR answer.
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  });
});
