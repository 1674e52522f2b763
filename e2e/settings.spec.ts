/*
 * Checks the settings and profile pages, signed out and signed in, in the light and dark themes.
 * Every test starts the app, waits for its test hooks and opens pages by route name through one of
 * them, while the other hook reports what was saved and who is signed in. Accessibility scans run
 * after the page has reached the state under test, because axe judges only what is rendered at
 * that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './signIn';

test.use({ permissions: ['notifications'] });

/**
 * Both hooks must exist before a test goes on, since later steps call them with optional chaining
 * and would silently do nothing without them. The tab then shows that the dashboard itself is up.
 */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => window.ruvWebViewTestHook?.isReady() === true && window.ruvSignInTestHook !== undefined,
  );
  await expect(page.getByRole('tab', { name: /^Szolgáltatások/ })).toBeVisible({ timeout: 20_000 });
}

/**
 * The route travels as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const open = (page: Page, route: string) => page.evaluate((name) => window.ruvWebViewTestHook?.open(name), route);

async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  // Reduced to the rule and its first element, so a failure prints a short list instead of whole
  // axe objects.
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.target}`)).toEqual([]);
}

const settingsHeading = (page: Page) => page.getByRole('heading', { name: 'Beállítások', level: 1 });
const html = (page: Page) => page.locator('html');

test('signed out, the settings show the sign-in card; the theme recolours the app at once, the start view the dashboard', async ({
  page,
}) => {
  await startApp(page);
  await open(page, 'beallitasok');
  await expect(settingsHeading(page)).toBeVisible();
  await expect(page.getByText('Jelentkezzen be a Központi Azonosítási Ügynökön (KAÜ) keresztül!')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Egyszerűsített azonosítás' })).toBeDisabled();
  await expect(page.getByRole('switch', { name: 'Értesítések engedélyezése' })).toHaveCount(0);
  await expectNoAxeViolations(page);

  // Nothing changes here that the test could check yet; the choice shows only after going back,
  // when the dashboard appears with classic tiles. The theme, by contrast, must apply on the
  // settings page itself.
  await page.getByRole('radio', { name: 'Ikonos nézet' }).click();
  await page.getByRole('radio', { name: 'Sötét' }).click();
  await expect(html(page)).toHaveAttribute('data-theme', 'dark');
  await expectNoAxeViolations(page);

  // Back after a theme change: the dashboard alone, in the new theme and the new start view.
  await page.getByRole('button', { name: 'Vissza' }).click();
  await expect(settingsHeading(page)).toHaveCount(0);
  await expect(page.locator('.ruv-classic-tile').first()).toBeVisible();
  await expect(html(page)).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('button', { name: 'Vissza' })).toHaveCount(0);
});

test("signing in from the settings' card shows the signed-in sections at once", async ({ page }) => {
  await startApp(page);
  await open(page, 'beallitasok');
  await page.getByRole('button', { name: 'Bejelentkezés', exact: true }).click();
  await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
  await page.getByRole('button', { name: 'Mégse' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This switch is absent while signed out, so its appearance shows that the open page followed
  // the sign-in without being opened again.
  await expect(page.getByRole('switch', { name: 'Értesítések engedélyezése' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Egyszerűsített azonosítás' })).toBeEnabled();
  await expect(page.getByText('Jelentkezzen be a Központi Azonosítási Ügynökön (KAÜ) keresztül!')).toHaveCount(0);
});

test('signed in, a topic switch saves its change; the profile shows the user and checks out', async ({ page }) => {
  await startApp(page);
  await signIn(page);
  await open(page, 'beallitasok');
  const vehicleTax = page.getByRole('switch', { name: 'Gépjárműadó' });
  await expect(vehicleTax).toHaveAttribute('aria-checked', 'true');
  await vehicleTax.click();
  await expect(vehicleTax).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(() => page.evaluate(() => window.ruvSignInTestHook?.notificationSaves))
    .toEqual([['GEPJARMUADO=false']]);
  // The second save must carry only its own change: the list grows by ['JOGVISZONY=false'] and
  // does not repeat the vehicle tax entry.
  await page.getByRole('switch', { name: 'Jogviszonyadatok' }).click();
  await expect
    .poll(() => page.evaluate(() => window.ruvSignInTestHook?.notificationSaves))
    .toEqual([['GEPJARMUADO=false'], ['JOGVISZONY=false']]);
  await expect(page.getByRole('switch', { name: 'Egyszerűsített azonosítás' })).toBeEnabled();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByText('Kovács Anna')).toBeVisible();
  await expect(page.getByText('8412345678')).toBeVisible();
  await expectNoAxeViolations(page);
  // No theme was picked in this test, so the open app has to follow the system scheme. Waiting for
  // the attribute keeps axe from scanning the old colours.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(html(page)).toHaveAttribute('data-theme', 'dark');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Kijelentkezés' }).click();
  await expect(page.getByText('Kovács Anna')).toHaveCount(0);
  // Polled because the user may be cleared from the state some time after the name has left the
  // screen.
  await expect
    .poll(async () => (await page.evaluate(() => window.ruvSignInTestHook?.state()))?.userId, { timeout: 10_000 })
    .toBeUndefined();
  await expect(page.getByRole('button', { name: 'Vissza' })).toHaveCount(0);
});

test('the settings page signed in passes axe in the dark theme too', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await startApp(page);
  await signIn(page);
  await open(page, 'beallitasok');
  await expect(page.getByRole('switch', { name: 'Gépjárműadó' })).toBeVisible();
  await expectNoAxeViolations(page);
  await open(page, 'profil');
  await expect(page.getByText('Kovács Anna')).toBeVisible();
  await expectNoAxeViolations(page);
});
