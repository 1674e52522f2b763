/*
 * Tests the office pages from the list of nearest offices through counties and services to the
 * map. Position, map tiles, the picture and outgoing links are controlled by the tests, so no real
 * device or map service is needed. Expected marker counts and titles are worked out from the mock
 * answer file, while the list tests name their offices directly. Most tests enter through the
 * dashboard; the last one opens its routes directly in a context of its own.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';
import { openRoute, startApp, settings as walkSettings } from './pageWalk';

// Pages appear without their slide-in, so the screenshots show the settled page.
test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/** Budapest, Deák Ferenc tér: seven mock offices lie within 10 km. */
const HERE = { latitude: 47.4979, longitude: 19.0402 };

/**
 * Only the two fields the tests read.
 */
type MockOffice = { title: string; services: string[] };
/**
 * Read from disk once, relative to the folder the tests are started in. A change to the mock
 * offices therefore carries over to the expected marker counts.
 */
const mockOffices = (
  JSON.parse(readFileSync('public/assets/mock/offices_response.json', 'utf8')) as { data: { offices: MockOffice[] } }
).data.offices;

const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

/** Records the addresses the app hands to the dialler and the map application instead of leaving the page. */
async function recordLaunchedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the app is opened.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    const click = HTMLAnchorElement.prototype.click;
    // Covers clicks made by script on a link element. Links to the dialler, map, mail or messages
    // are noted and go no further; other links still get the original click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|geo|mailto|sms):/.test(this.href)) launched.push(this.href);
      else click.call(this);
    };
  });
}

/**
 * The list lives in the page's window, so a reload would start it empty.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openOffices(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  // More than one button may carry this name, so the first is taken.
  await page.getByRole('button', { name: 'Ügyfélszolgálatok' }).first().click();
  await expect(topRoute(page).getByRole('heading', { name: 'Ügyfélszolgálatok', level: 2 })).toBeVisible();
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Colours are checked once the page's fades have ended.
  await animationsEnded(page);
  // Checks the top page only, leaving out the inert layers below.
  const result = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(result.violations).toEqual([]);
}

test.describe('with the position granted', () => {
  // This list replaces the one at the top of the file instead of adding to it, so notifications
  // are named again.
  test.use({ geolocation: HERE, permissions: ['notifications', 'geolocation'] });

  test('the nearest five offices are listed, and an office can be called and shown on a map', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Has to come before openOffices, which loads the page.
    await recordLaunchedLinks(page);
    await openOffices(page);
    const route = topRoute(page);
    await expect(route.getByRole('heading', { name: 'Legközelebbi találatok' })).toBeVisible({ timeout: 10_000 });
    const cards = route.locator('.offices-card');
    // Five cards at most, although more mock offices lie near the chosen position.
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Belváros');
    await expect(cards.first()).toContainText('0.62 km');
    await expectNoAxeViolations(page);

    await cards.first().click();
    await expect(route.getByRole('heading', { name: 'Budapesti Ügyfélszolgálat – Belváros' })).toBeVisible();
    await expect(route.getByText('1054 Budapest, Széchenyi utca 2.')).toBeVisible();
    await route.getByRole('button', { name: /^Nyitvatartás ma/ }).click();
    await expect(route.getByText('Hétfő')).toBeVisible();
    await expectNoAxeViolations(page);

    await route.getByRole('button', { name: 'Hívás' }).click();
    await route.getByRole('button', { name: 'Térkép' }).click();
    // The calls are compared in click order. In the map link the address is percent-encoded as
    // UTF-8: a blank becomes %20, a comma %2C and é becomes %C3%A9.
    await expect
      .poll(() => launched(page))
      .toEqual(['tel:+3614285100', 'geo:47.5012,19.0468?q=1054%20Budapest%2C%20Sz%C3%A9chenyi%20utca%202.']);
    expect(errors).toEqual([]);
  });

  test('counties, a county, the service search and the offices of a service', async ({ page }) => {
    await openOffices(page);
    const route = topRoute(page);
    await route.getByRole('button', { name: 'Összes mutatása' }).click();
    const budapest = route.getByRole('region', { name: 'Budapest' });
    // Given an array, this checks the exact number and order of the buttons as well as their
    // texts.
    await expect(budapest.getByRole('button')).toHaveText([
      'Észak-Budapest',
      'Kelet-Budapest',
      'Dél-Budapest',
      'Kiemelt Adózók Budapest',
    ]);
    await expect(route.getByRole('region', { name: 'Vármegyék' }).getByRole('button')).toHaveCount(19);
    await expectNoAxeViolations(page);
    await budapest.getByRole('button', { name: 'Kelet-Budapest' }).click();
    await expect(route.getByRole('button', { name: /Örs vezér tere/ })).toBeVisible();
    // Two steps back: from the offices of the region to the counties, then to the first office
    // page, where the service search is.
    await route.getByRole('button', { name: 'Vissza' }).click();
    await route.getByRole('button', { name: 'Vissza' }).click();

    await route.getByRole('button', { name: 'Ügytípus szerinti keresés' }).click();
    const search = route.getByRole('textbox', { name: 'Szolgáltatás neve' });
    await expect(search).toBeVisible();
    await expect(route.getByRole('region', { name: 'Kiemelt' })).toBeVisible();
    // Matches no service, so the empty-result text has to appear.
    await search.fill('zzz');
    await expect(route.getByText('Nem található ilyen típusú szolgáltatás')).toBeVisible();
    // Capitals must find the service written in mixed case, and the highlighted group has to
    // vanish while a search is active.
    await search.fill('PÉNZTÁR');
    await expect(route.getByRole('region', { name: 'Kiemelt' })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await route.getByRole('button', { name: 'Pénztárgépes ügyek' }).click();
    await expect(route.getByRole('heading', { name: 'Pénztárgépes ügyek' })).toBeVisible();
    await expect(route.getByRole('region', { name: 'Észak-Budapest' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('the map', () => {
  test.use({ geolocation: HERE, permissions: ['notifications', 'geolocation'] });

  test('shows every office as a marker, filters them by service and opens an office', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // No tiles are needed: markers and windows work without them.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    await openOffices(page);
    const route = topRoute(page);
    // Names match by part unless exact is set, so a longer name containing this word would match
    // too.
    await route.getByRole('button', { name: 'Térkép', exact: true }).click();
    const markers = page.locator('.offices-map .leaflet-marker-icon');
    // All markers must be there before filtering, or the lower count later could come from
    // unfinished loading.
    await expect(markers).toHaveCount(mockOffices.length, { timeout: 15_000 });
    await expect(route.getByRole('progressbar')).toHaveCount(0);

    await route.getByRole('button', { name: 'Ügytípusok mutatása' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ügytípusok' });
    await sheet.getByRole('button', { name: 'Pénztárgépes ügyek' }).click();
    await sheet.getByRole('button', { name: 'Vámügyintézés, utasforgalom' }).click();
    // The service picked second is expected as the first button, so the sheet's order changes with
    // the choice.
    await expect(sheet.getByRole('button').first()).toHaveText('Vámügyintézés, utasforgalom');
    // Two chosen services widen the result: an office counts when it offers either of them, not
    // necessarily both.
    const offering = mockOffices.filter((office) =>
      office.services.some((name) => name === 'Pénztárgépes ügyek' || name === 'Vámügyintézés, utasforgalom'),
    );
    await expect(markers).toHaveCount(offering.length);
    // Closes the sheet, so the page behind it can be used again. The button there then shows the
    // number of chosen services in its name.
    await page.keyboard.press('Escape');
    await expect(route.getByRole('button', { name: 'Ügytípusok mutatása (2)' })).toBeVisible();

    await markers.first().click();
    await page.locator('.map-info-window').click();
    // Ties the first marker to the first matching office, so markers have to keep the order of the
    // mock file.
    await expect(route.getByRole('heading', { name: offering[0].title })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a marker is a named button: Enter opens its window and moves into it, Escape closes it and returns, a filter without it closes it', async ({
    page,
  }) => {
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    await openOffices(page);
    const route = topRoute(page);
    await route.getByRole('button', { name: 'Térkép', exact: true }).click();
    await expect(page.locator('.offices-map .leaflet-marker-icon')).toHaveCount(mockOffices.length, {
      timeout: 15_000,
    });
    await expect(route.getByRole('progressbar')).toHaveCount(0);
    const service = 'Pénztárgépes ügyek';
    // Picks an office that lacks the service, so that choosing the service must remove its marker.
    // The mock data has to contain at least one such office.
    const office = mockOffices.find((candidate) => !candidate.services.includes(service))!;
    const marker = route.getByRole('button', { name: office.title, exact: true });
    const window = page.locator('.map-info-window');

    await marker.focus();
    await page.keyboard.press('Enter');
    await expect(window).toHaveCount(1);
    await expect(window.locator('strong')).toHaveText(office.title);
    // Focus has to move into the window, so that a keyboard user continues inside it.
    await expect(page.locator('.leaflet-popup-content')).toBeFocused();
    // Its close control is named in Hungarian.
    await expect(page.locator('.leaflet-popup').getByRole('button', { name: 'Bezárás' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(window).toHaveCount(0);
    // Focus must return to the marker; the next Enter also depends on it to open the window again.
    await expect(marker).toBeFocused();

    // Opens the window once more, so that the filter is applied while it is showing.
    await page.keyboard.press('Enter');
    await expect(window).toHaveCount(1);
    await route.getByRole('button', { name: 'Ügytípusok mutatása' }).click();
    await page.getByRole('dialog', { name: 'Ügytípusok' }).getByRole('button', { name: service }).click();
    await expect(marker).toHaveCount(0);
    // The window must go together with its marker, or it would describe an office the filter has
    // hidden.
    await expect(window).toHaveCount(0);
  });
});

test.describe('an office whose picture cannot be loaded', () => {
  test.use({ geolocation: HERE, permissions: ['notifications', 'geolocation'] });

  test('shows its page without the picture, not a broken image', async ({ page }) => {
    // Answers with 404 before the app loads, so the picture fails from its first request.
    await page.route('**/assets/mock/ugyfelszolgalat.svg', (route) => route.fulfill({ status: 404 }));
    await openOffices(page);
    const route = topRoute(page);
    await route.locator('.offices-card').first().click({ timeout: 10_000 });
    await expect(route.getByRole('heading', { name: 'Budapesti Ügyfélszolgálat – Belváros' })).toBeVisible();
    await expect(route.locator('.office-page__picture')).toHaveCount(0);
    // The body must also lose its picture variant, not just the image element.
    await expect(route.locator('.office-page__body')).not.toHaveClass(/office-page__body--picture/);
  });
});

// Geolocation is not among the permissions set for the whole file, so outside the groups above the
// position request is refused.
test('with the position refused, the page says so and offers the settings', async ({ page }) => {
  await openOffices(page);
  const route = topRoute(page);
  await expect(
    route.getByText('A GPS szolgáltatás nem elérhető, vagy nincs engedélyezve.', { exact: false }),
  ).toBeVisible({ timeout: 10_000 });
  await expect(route.getByRole('button', { name: 'Alkalmazás beállítások' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a map page closed while its map still zooms after a turn of the phone logs no error', async ({
  browser,
  baseURL,
}) => {
  // Starts the app in a context of its own with one of the shared walk settings, which is why the
  // test closes that context at the end.
  const page = await startApp(browser, walkSettings[1], baseURL!);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Leaves the map after different pauses, from at once to 200 ms, to hit several moments of the
  // zoom animation.
  for (const wait of [0, 50, 100, 200]) {
    await openRoute(page, 'ugyfelszolgalatokTerkep');
    // Each turn makes the map fit itself again, with a zoom animation.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(wait);
    // Opening another route is what closes the map page while it may still be animating.
    await openRoute(page, 'ugyfelszolgalatokMegyek');
  }
  // Checked after all four rounds, so an error raised late by an earlier map is caught as well.
  expect(errors).toEqual([]);
  await page.context().close();
});
