import { expect, type Page, test } from '@playwright/test';
import { stayAway } from '../stayAway';
import { backendCalls, backendOrigin, failEndpoint, openService, openSignedIn, startApp, topRoute } from './standIn';

// Every way out of a sign-in ends it for good: the local session first, then the backend's logout with
// the id it had; nothing of that sign-in (its passcode offer and set-up) comes back afterwards, and
// the next signed-in service asks for a sign-in again.

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

const SESSION_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const signInFrame = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

function logoutSent(page: Page) {
  return page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().startsWith(`${backendOrigin}/api/logout?`),
  );
}

/** After the session ended: the profile icon shows no one signed in, and the tax account asks for a sign-in first. */
async function expectSignedOut(page: Page, calls: string[]): Promise<void> {
  const profileIcon = topRoute(page).locator('.ruv-profile-button img');
  await expect(profileIcon).toHaveAttribute('src', /user_icon_dap\.svg$/);
  const queriesBefore = calls.filter((call) => call === 'POST /account/query/startQuery').length;
  await openService(page, 'Folyószámla lekérdezés');
  await expect(signInFrame(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible({ timeout: 15_000 });
  await expect(topRoute(page).getByText('+ 128 450 Ft')).toHaveCount(0);
  expect(calls.filter((call) => call === 'POST /account/query/startQuery')).toHaveLength(queriesBefore);
}

test('a failed sign-in on the re-authentication page ends the session', async ({ page }) => {
  await page.clock.install();
  const calls = backendCalls(page);
  await openSignedIn(page, 'Folyószámla lekérdezés');
  await expect(topRoute(page).getByText('+ 128 450 Ft')).toBeVisible({ timeout: 15_000 });
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();

  await stayAway(page);
  await signInFrame(page).getByRole('button', { name: 'Sikertelen belépés' }).click({ timeout: 15_000 });
  const failed = dialog(page, 'Hiba történt a bejelentkezés során. Kérjük próbálja újra.');
  const logout = logoutSent(page);
  await failed.getByRole('button', { name: 'Bezár' }).click();
  expect(new URL((await logout).url()).searchParams.get('sessionid')).toBe(SESSION_ID);
  await expectSignedOut(page, calls);
});

test('the expired-passcode dialog of a signed-in query signs out', async ({ page }) => {
  const calls = backendCalls(page);
  await startApp(page);
  await failEndpoint(page, 'GET', '/account/query/taxDataQuery', {
    kind: 'status',
    status: 400,
    body: '{"errorCode": 1002, "error": "Lejárt jelkód"}',
  });
  await openService(page, 'Folyószámla lekérdezés');
  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click({ timeout: 15_000 });
  // The passcode offer and the failure take their turns as the answers fall.
  const expired = dialog(page, 'Lejárt jelkód');
  const offer = dialog(page, 'Sikeres bejelentkezés');
  await expect(expired.or(offer)).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.getByRole('button', { name: 'Mégse' }).click();
  const logout = logoutSent(page);
  await expired.getByRole('button', { name: 'Bezár' }).click();
  expect(new URL((await logout).url()).searchParams.get('sessionid')).toBe(SESSION_ID);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectSignedOut(page, calls);
});

test('the passcode offer of a sign-in that an invalid session ended is dropped', async ({ page }) => {
  const calls = backendCalls(page);
  await startApp(page);
  await failEndpoint(page, 'GET', '/account/query/taxDataQuery', {
    kind: 'status',
    status: 403,
    body: '{"errorCode": 100, "error": "Érvénytelen munkamenet"}',
  });
  // The device binding answers after the query's failure, so the offer comes after it.
  await failEndpoint(page, 'POST', '/deviceToUser', { kind: 'late', ms: 1_000 });
  await openService(page, 'Folyószámla lekérdezés');
  const bound = page.waitForResponse((answer) => answer.url().endsWith('/api/deviceToUser'));
  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click({ timeout: 15_000 });
  const invalid = dialog(page, 'Érvénytelen munkamenet azonosító!');
  await invalid.getByRole('button', { name: 'Bezár' }).click({ timeout: 15_000 });
  await bound;

  await expectSignedOut(page, calls);
  await expect(dialog(page, 'Sikeres bejelentkezés')).toHaveCount(0);
  expect(calls).not.toContain('POST /passcode/create');
});
