import { expect, type Page, test } from '@playwright/test';
import { fillMessageForm } from '../messageForm';
import {
  backendCalls,
  backendOrigin,
  clearFaults,
  type Fault,
  failEndpoint,
  openService,
  openSignedIn,
  startApp,
  topRoute,
} from './standIn';

// How the pages of the dev flavour meet a failing backend over real HTTP: the dialog of the failure's
// error code, and the rows the store already holds stay on the page. The test build's connect
// time-out is 2 s, so a late answer is a time-out without waiting the shipped 45 s.

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

const SERVER_UNAVAILABLE = 'Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.';
const APPLICATION_ERROR = 'Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.';
const TIMED_OUT = 'Úgy tűnik a szerver túl sokáig nem válaszol. Kérjük próbálja újra később.';
const NO_INTERNET = 'Nincs aktív internet kapcsolat. Kérjük ellenőrizze a hálózati beállításait.';
const UNAVAILABLE = 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!';
const PASSCODE_OFFER = 'Sikeres bejelentkezés';

/**
 * The failure kinds on the fuel prices, whose months are in the store: a failure the repository
 * counts as a lost connection (NETWORK) shows the stored months as they are; any other shows its
 * dialog over them.
 */
const fuelPriceFailures: [string, Fault, string | undefined][] = [
  ['an answer with status 500', { kind: 'status', status: 500 }, undefined],
  ['a dropped connection', { kind: 'drop' }, undefined],
  ['a malformed body', { kind: 'malformed' }, APPLICATION_ERROR],
  ['an answer later than the connect time-out', { kind: 'late', ms: 10_000 }, TIMED_OUT],
];

/** The fuel prices are downloaded once and stored; a day later, past their lifetime, they are asked for again. */
async function fuelPricesStoredADayAgo(page: Page): Promise<void> {
  await page.clock.install();
  await startApp(page);
  await openService(page, 'Üzemanyagárak');
  await expect(topRoute(page).locator('.petrol-panel')).toHaveCount(12, { timeout: 10_000 });
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await page.clock.fastForward('25:00:00');
}

for (const [name, fault, dialog] of fuelPriceFailures) {
  test(`fuel prices a day later: ${name} keeps the stored months${dialog ? ' under its dialog' : ''}`, async ({
    page,
  }) => {
    await fuelPricesStoredADayAgo(page);
    await failEndpoint(page, 'GET', '/petrolData', fault);
    const asked = page.waitForRequest((sent) => sent.url().includes('/api/petrolData?') && sent.method() === 'GET');
    await openService(page, 'Üzemanyagárak');
    await asked;
    // The months stay on the page, also while a dialog makes it inert.
    const months = page.locator('.petrol-panel');
    if (dialog) await expect(page.getByRole('dialog')).toContainText(dialog, { timeout: 15_000 });
    await expect(months).toHaveCount(12, { timeout: 15_000 });
    if (!dialog) await expect(page.getByRole('dialog')).toHaveCount(0);
    await clearFaults(page);
  });
}

test('fuel prices without a network: the stored months, no request and no dialog', async ({ page, context }) => {
  await fuelPricesStoredADayAgo(page);
  const calls = backendCalls(page);
  await context.setOffline(true);
  await openService(page, 'Üzemanyagárak');
  await expect(topRoute(page).locator('.petrol-panel')).toHaveCount(12, { timeout: 10_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(calls).toEqual([]);
  await context.setOffline(false);
});

test.describe('the tax account', () => {
  test('a balance answered later than the connect time-out shows the time-out dialog', async ({ page }) => {
    await startApp(page);
    await failEndpoint(page, 'GET', '/account/query/taxDataQuery', { kind: 'late', ms: 10_000 });
    await openService(page, 'Folyószámla lekérdezés');
    await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
    await page.getByRole('button', { name: 'Mégse' }).click();
    await expect(page.getByRole('dialog')).toContainText(TIMED_OUT, { timeout: 15_000 });
  });

  test('a 403 with the invalid-session code shows its dialog and signs out', async ({ page }) => {
    await startApp(page);
    await failEndpoint(page, 'GET', '/account/query/taxDataQuery', {
      kind: 'status',
      status: 403,
      body: '{"errorCode": 100, "error": "Érvénytelen munkamenet"}',
    });
    await openService(page, 'Folyószámla lekérdezés');
    await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
    // The offer after the sign-in takes its turn before or after the failure, as the answer falls.
    const invalid = page.getByRole('dialog').filter({ hasText: 'Érvénytelen munkamenet azonosító!' });
    const offer = page.getByRole('dialog').filter({ hasText: PASSCODE_OFFER });
    await expect(invalid.or(offer)).toBeVisible({ timeout: 15_000 });
    if (await offer.isVisible()) await offer.getByRole('button', { name: 'Mégse' }).click();
    await expect(invalid).toBeVisible();
  });

  test('without a network the query shows the no-internet dialog', async ({ page, context }) => {
    await openSignedIn(page, 'Folyószámla lekérdezés');
    await expect(topRoute(page).getByText('+ 128 450 Ft')).toBeVisible({ timeout: 15_000 });
    await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
    await context.setOffline(true);
    await openService(page, 'Folyószámla lekérdezés');
    await expect(page.getByRole('dialog')).toContainText(NO_INTERNET, { timeout: 15_000 });
    await context.setOffline(false);
  });
});

/** The dialogs as they come, each closed by its own button; the text of each, in order. */
async function closeDialogsInTurn(page: Page, count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let index = 0; index < count; index++) {
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    const text = (await dialog.textContent()) ?? '';
    seen.push(text);
    const button = text.includes(PASSCODE_OFFER)
      ? 'Mégse'
      : text.includes(UNAVAILABLE)
        ? 'Vissza a Főoldalra'
        : 'Bezár';
    await dialog.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog').filter({ hasText: text })).toHaveCount(0);
  }
  return seen;
}

const vehicleTaxFailures: [string, Fault, string][] = [
  ['an answer with status 500', { kind: 'status', status: 500 }, SERVER_UNAVAILABLE],
  ['a malformed body', { kind: 'malformed' }, APPLICATION_ERROR],
  ['a dropped connection', { kind: 'drop' }, SERVER_UNAVAILABLE],
  ['an answer later than the connect time-out', { kind: 'late', ms: 10_000 }, TIMED_OUT],
];

for (const [name, fault, failure] of vehicleTaxFailures) {
  test(`the vehicle tax query failing with ${name}: its own dialog, then the service-unavailable one; the passcode offer is kept`, async ({
    page,
  }) => {
    await startApp(page);
    await failEndpoint(page, 'GET', '/vehicle/query/taxDataQuery', fault);
    await openService(page, 'Gépjárműadó');
    await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
    // The offer after the sign-in comes before or after the failure, as the answer falls.
    const seen = await closeDialogsInTurn(page, 3);
    expect(seen.filter((text) => !text.includes(PASSCODE_OFFER))).toEqual([
      expect.stringContaining(failure),
      expect.stringContaining(UNAVAILABLE),
    ]);
    expect(seen.filter((text) => text.includes(PASSCODE_OFFER))).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /^Főoldal/ })).toHaveAttribute('aria-selected', 'true');
  });
}

test('a message whose sending fails with status 500 keeps the form and its text', async ({ page }) => {
  await startApp(page);
  await failEndpoint(page, 'POST', '/sendMessage', { kind: 'status', status: 500 });
  await page.getByRole('region', { name: 'Keressen minket!' }).getByText('Írjon nekünk', { exact: true }).click();
  const route = topRoute(page);
  await fillMessageForm(route);
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(SERVER_UNAVAILABLE, { timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  await expect(route.getByRole('textbox', { name: /^A levél szövege/ })).toHaveValue('Kérdésem a gépjárműadóról.');
  await expect(route.getByRole('textbox', { name: /^Név/ })).toHaveValue('Kiss Anna');
});

test('the fault switch refuses a page of another site, which could plant answers with a plain-text POST', async ({
  request,
}) => {
  // A device of its own: a fault for every device, or clearing every fault, would reach the tests beside it.
  const deviceId = 'fault-switch-origin-check';
  const fault = JSON.stringify({ deviceId, path: '/petrolData', kind: 'drop' });
  const sent = (origin?: string) =>
    request.post(`${backendOrigin}/__control/faults`, {
      headers: { 'Content-Type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
      data: fault,
    });
  expect((await sent('https://evil.example')).status()).toBe(403);
  expect((await sent('http://localhost.evil.example')).status()).toBe(403);
  const local = await sent('http://localhost:5173');
  expect(local.status()).toBe(204);
  await request.delete(`${backendOrigin}/__control/faults?deviceId=${deviceId}`);
});
