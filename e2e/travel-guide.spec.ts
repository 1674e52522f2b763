/*
 * Walks the travel guide in German from the dashboard down to a product rule and back, and checks
 * its language, its link to the calculator and the lazy loading of flags. The two openers build on
 * each other: one ends at the list of countries, the other goes on from there to Serbia's import
 * ranges. Pages are stacked, with covered ones still in the document, so locators often pick the
 * topmost page or the last match.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

/**
 * The last route not marked as covered is the one in front; the back arrow is looked up inside it,
 * since pages beneath can have arrows of their own.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not(.ruv-route--covered)').last();
const backArrow = (page: Page) => topRoute(page).getByRole('button', { name: 'Vissza' });

/** From the dashboard: the travel guide in German, the countries of an arrival. */
async function openGermanArrivals(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await page
    .getByRole('button', { name: /^Travel/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Informationen für Reisende' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Ankommen' })).toBeVisible();
  await expect(topRoute(page).locator('.ruv-header__title')).toHaveText('Informationen für Reisende');
  expect((await new AxeBuilder({ page }).include('.travel-view').analyze()).violations).toEqual([]);
  await page.getByRole('button', { name: 'Ankommen' }).click();
}

/** From the dashboard: the travel guide in German, arriving from Serbia, its import product ranges. */
async function openSerbianImports(page: Page) {
  await openGermanArrivals(page);
  await page.getByLabel('Land suchen...').fill('serb', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Serbien' }).click();
  await page.getByRole('button', { name: 'Regeln für die Einfuhr von Produkten' }).click();
  // A country outside the EU lists the general value limits.
  await expect(page.getByRole('button', { name: 'Allgemeine Wertgrenzen für die Einfuhr' })).toBeVisible();
}

test('German travel guide: a non-EU arrival and its ranges; Hungarian again once the travel-type page is left', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openSerbianImports(page);
  await page.getByRole('button', { name: 'Tabakprodukte' }).click();
  await expect(page.getByRole('heading', { name: 'Tabakprodukte' })).toBeVisible();
  expect((await new AxeBuilder({ page }).include('.travel-view').analyze()).violations).toEqual([]);

  // Back to the travel-type page by the back arrows, then out of it by the system back.
  for (const shown of ['Heimtiere', 'Regeln für die Einfuhr von Produkten', 'Serbien', 'Ankommen']) {
    await backArrow(page).click();
    await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
  }
  await expect(page.locator('.travel-page').last()).toHaveAttribute('lang', 'de');
  // The browser's own back step leaves the travel-type page, and with it the German guide: the
  // language page below is marked as Hungarian again.
  await page.goBack();
  await expect(page.getByText('Choose language')).toBeVisible();
  await expect(page.locator('.travel-page').last()).toHaveAttribute('lang', 'hu');
  await page.goBack();
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  await page.getByRole('button', { name: /^Utas/ }).first().click();
  await expect(page.getByRole('button', { name: 'Érkezik' })).toBeVisible();
  // The rest of the app never left Hungarian.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hu');
  expect(problems).toEqual([]);
});

test('the German tobacco rule for a non-EU arrival links to the calculator with the country', async ({ page }) => {
  await openSerbianImports(page);
  await page.getByRole('button', { name: 'Tabakprodukte' }).click();
  // The rule for arrivals from outside the EU: 200 cigarettes by air.
  await expect(page.locator('.travel-rule-text')).toContainText('200');
  await page.locator('.travel-rule-text a[href^="ruv-push://customs-calculator"]').first().click();
  await expect(page.getByLabel('1. Woher kommen Sie an?')).toBeVisible({ timeout: 15_000 });
  // The country chosen in the guide arrives preselected in the calculator, whose questions are now
  // in German.
  await expect(page.getByLabel('1. Woher kommen Sie an?').locator('option:checked')).toHaveText('Serbien');
});

test('the list of every country fetches the flags near the screen only, the others as they are scrolled to', async ({
  page,
}) => {
  await openGermanArrivals(page);
  const flags = topRoute(page).locator('.travel-card .travel-flag img');
  await expect(flags.first()).toBeVisible({ timeout: 15_000 });
  const total = await flags.count();
  expect(total).toBeGreaterThan(200);
  // An image's natural width is 0 until its data has loaded, so counting widths above 0 counts the
  // flags fetched so far.
  const loaded = () =>
    flags.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
  await expect.poll(loaded).toBeGreaterThan(0);
  // With 240 flags, for instance, fewer than 120 may be loaded before anything is scrolled.
  expect(await loaded()).toBeLessThan(total / 2);
  await flags.last().scrollIntoViewIfNeeded();
  // Polled, because the last flag is fetched only after scrolling brings it near the screen.
  await expect
    .poll(() => flags.last().evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});
