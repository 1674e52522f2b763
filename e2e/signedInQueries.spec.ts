/*
 * Runs the two signed-in queries from the service list to an opened PDF. Each test reaches its
 * page through the sign-in that the guard demands, waits while the mock backend answers that it is
 * still working, and then reads the topmost route. One test replaces the balance answer with an
 * error to check the dialog, the message left on the page and the retry. Listeners and routes are
 * set up before the step that triggers their traffic.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

// The signed-in taxpayer queries in the mock flavour: the tax account and the tax-number certificate.

test.use({ permissions: ['notifications'] });

/**
 * Covered routes stay in the document but are inert, so searching the whole page could also find
 * text of a page underneath.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

async function openSignedIn(page: Page, service: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  // Hidden tab panels are left out, and the exact name keeps a service with a longer, similar name
  // from matching too.
  await page.locator('[role=tabpanel]:not([hidden])').getByRole('button', { name: service, exact: true }).click();
  // Signed out, the guard opens the stand-in of the central sign-in first.
  await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés', { timeout: 10_000 });
  // Declines the passcode offer; its dialog would otherwise stay over the service page that the
  // callers read next.
  await page.getByRole('button', { name: 'Mégse' }).click();
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** Counts the mock backend's "still working" answers. */
function countPending(page: Page): { count: number } {
  // An object rather than a number, because the caller must see increments made after the return;
  // a returned number would stay 0.
  const pending = { count: 0 };
  page.on('response', (response) => {
    if (response.url().endsWith('/assets/mock/pending_response.json')) pending.count++;
  });
  return pending;
}

test('the tax account shows after the pending answers, and a statement downloads as a PDF and opens', async ({
  page,
}) => {
  const pending = countPending(page);
  await openSignedIn(page, 'Folyószámla lekérdezés');
  const account = topRoute(page);
  await expect(account.getByText('+ 128 450 Ft')).toBeVisible({ timeout: 15_000 });
  // Read only once the balance is visible, when the waiting is over: two pending answers came
  // before the real one.
  expect(pending.count).toBe(2);
  await expect(account.getByText('- 45 000 Ft')).toBeVisible();
  await expect(account.getByText('Kovács Anna')).toBeVisible();
  await expectNoAxeViolations(page);

  await account.getByRole('radio', { name: 'Tételes' }).click();
  // Both waits are created before the click, since a response or popup that arrives earlier than
  // its wait would be missed.
  const statement = page.waitForResponse((response) => response.url().includes('/account/downloadPdf?'));
  const viewer = page.waitForEvent('popup', { timeout: 20_000 });
  await account.getByRole('button', { name: 'Letöltés', exact: true }).click();
  const pdf = await statement;
  expect(new URL(pdf.url()).searchParams.get('storageId')).toBe('adoszamla-2026-12-26-7f3a');
  // A PDF file begins with these five characters, so an error page or JSON sent in its place fails
  // here.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  expect((await viewer).url()).toMatch(/^blob:/);
  await expect(account.getByRole('button', { name: 'Letöltés', exact: true })).toBeVisible();
});

test('a failed balance shows the error dialog, ends the indicator and lets the user try again', async ({ page }) => {
  const balanceFile = '**/assets/mock/account_query_balance_v2_response.json';
  // Answers with a well-formed body that reports failure, so the app's own error handling runs
  // rather than that of a broken connection.
  await page.route(balanceFile, (route) =>
    route.fulfill({ json: { success: false, data: { error: 'Belső hiba', errorCode: 5 } } }),
  );
  await openSignedIn(page, 'Folyószámla lekérdezés');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.', {
    timeout: 15_000,
  });
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  const account = topRoute(page);
  // No indicator is left behind; the page says what failed and asks again on request.
  await expect(account.getByRole('status', { name: 'Betöltés folyamatban' })).toHaveCount(0);
  await expect(account.getByText('Kovács Anna')).toHaveCount(0);
  await expect(account.getByRole('alert')).toHaveText('Az adószámla adatait most nem sikerült betölteni.');
  await expectNoAxeViolations(page);

  // With the route removed, the retry gets the mock's normal answer and the same page can recover.
  await page.unroute(balanceFile);
  await account.getByRole('button', { name: 'Újra megpróbálom' }).click();
  await expect(account.getByText('+ 128 450 Ft')).toBeVisible({ timeout: 15_000 });
  await expect(account.getByRole('alert')).toHaveCount(0);
});

test('the certificate shows after the pending answers, generates and downloads', async ({ page }) => {
  const pending = countPending(page);
  await openSignedIn(page, 'Igazolás az adóazonosító jelről');
  const certificate = topRoute(page);
  await expect(certificate.getByText('8412345678')).toBeVisible({ timeout: 15_000 });
  expect(pending.count).toBe(2);
  await expect(certificate.getByText('2026. 11. 03.')).toBeVisible();
  await expectNoAxeViolations(page);

  const document = page.waitForResponse((response) => response.url().includes('/taxnumber/downloadPdf?'));
  const viewer = page.waitForEvent('popup', { timeout: 20_000 });
  await certificate.getByRole('button', { name: 'Igénylés' }).click();
  const pdf = await document;
  expect(new URL(pdf.url()).searchParams.get('storageId')).toBe('igazolas-2026-12-26-9b07');
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  expect((await viewer).url()).toMatch(/^blob:/);
  // The page showed 2026. 11. 03. before the request. Afterwards the new date appears and the
  // request button is gone, so it cannot be sent twice from here.
  await expect(certificate.getByText('2026. 12. 26.')).toBeVisible();
  await expect(certificate.getByRole('button', { name: 'Igénylés' })).toHaveCount(0);
});
