/*
 * Takes four services from signed-out start to their result and checks both what the page shows
 * and which requests led there. Each test gets a fresh page, so it signs in anew through
 * `openSignedIn`, which also declines the passcode offer. Listeners and waits for requests,
 * responses and popups are set up before the action that sets them off, because Playwright does
 * not replay past events. Counts of calls are read once, without retrying, so they come after the
 * awaited content is visible.
 */
import { expect, type Page, test } from '@playwright/test';
import { backendCalls, backendOrigin, openSignedIn, topRoute } from './standIn';

// The signed-in services of the dev flavour against the stand-in: the sign-in page comes from the
// stand-in's origin, and every query walks the start-and-poll protocol over HTTP.

test.use({ permissions: ['notifications'] });

test('sign-in through the stand-in page, then the tax account balance and a statement as a PDF', async ({ page }) => {
  // The returned array keeps growing while the page runs, and it also holds the start-up requests.
  // That is why the check further down asks for contained entries and not for an equal list.
  const calls = backendCalls(page);
  // Left without `await` on purpose: the request goes out inside `openSignedIn`, so awaiting it
  // here would block before the app is even opened.
  const signInPage = page.waitForRequest((sent) => sent.url().startsWith(`${backendOrigin}/mock-pages/kau.html`));
  await openSignedIn(page, 'Folyószámla lekérdezés');
  await signInPage;
  const account = topRoute(page);
  await expect(account.getByText('+ 128 450 Ft')).toBeVisible({ timeout: 15_000 });
  await expect(account.getByText('- 45 000 Ft')).toBeVisible();
  await expect(account.getByText('Kovács Anna')).toBeVisible();
  expect(calls).toEqual(
    expect.arrayContaining(['POST /deviceToUser', 'POST /account/query/startQuery', 'GET /account/query/taxDataQuery']),
  );
  // Three polls led to the balance: ending the polling one answer early or asking a fourth time
  // before this point fails the test.
  expect(calls.filter((call) => call === 'GET /account/query/taxDataQuery')).toHaveLength(3);

  await account.getByRole('radio', { name: 'Tételes' }).click();
  const statement = page.waitForResponse((response) => response.url().includes('/account/downloadPdf?'));
  // The PDF opens in a new window, whose `blob:` address shows that it is drawn from data the page
  // holds and not loaded from the backend's URL.
  const viewer = page.waitForEvent('popup', { timeout: 20_000 });
  await account.getByRole('button', { name: 'Letöltés', exact: true }).click();
  const pdf = await statement;
  expect(new URL(pdf.url()).origin).toBe(backendOrigin);
  expect(new URL(pdf.url()).searchParams.get('storageId')).toBe('adoszamla-2026-12-26-7f3a');
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await viewer).url()).toMatch(/^blob:/);
});

test('the tax-number certificate after its pending answers, generated anew and downloaded', async ({ page }) => {
  await openSignedIn(page, 'Igazolás az adóazonosító jelről');
  const certificate = topRoute(page);
  await expect(certificate.getByText('8412345678')).toBeVisible({ timeout: 15_000 });
  // The date before the request is the baseline: the page has to go from 2026. 11. 03. to 2026.
  // 12. 26. after the click, which proves that the newly generated certificate is shown.
  await expect(certificate.getByText('2026. 11. 03.')).toBeVisible();
  const document = page.waitForResponse((response) => response.url().includes('/taxnumber/downloadPdf?'));
  const viewer = page.waitForEvent('popup', { timeout: 20_000 });
  // One click both generates the certificate and downloads it, so the waits for the response and
  // the popup are already running.
  await certificate.getByRole('button', { name: 'Igénylés' }).click();
  const pdf = await document;
  expect(new URL(pdf.url()).searchParams.get('storageId')).toBe('igazolas-2026-12-26-9b07');
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  expect((await viewer).url()).toMatch(/^blob:/);
  await expect(certificate.getByText('2026. 12. 26.')).toBeVisible();
});

test('the employment data: the hub, the legal relationships after their pending answers, the personal data', async ({
  page,
}) => {
  const calls = backendCalls(page);
  await openSignedIn(page, 'Foglalkoztatási adatok');
  // The level keeps the match to the hub's own heading, should the same text also stand in a
  // heading of another level.
  await expect(page.getByRole('heading', { name: 'Foglalkoztatási adatok', level: 2 })).toBeVisible();
  await page.getByRole('button', { name: 'Jogviszonyadatok' }).click();
  await expect(page.getByRole('heading', { name: 'Jogviszonyadatok' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Duna Logisztika Kft.' }).click();
  await expect(page.getByText('Biztosítotti jogviszony (4121)')).toBeVisible();
  // The relationships are on screen by now, so the three requests are the polls it took to get
  // them.
  expect(calls.filter((call) => call === 'GET /wesk/getLegalRelationship')).toHaveLength(3);
  await page.getByRole('button', { name: 'Vissza' }).click();
  await page.getByRole('button', { name: 'Egyéb információk' }).click();
  await page.getByRole('button', { name: 'Személyes adatok' }).click();
  await expect(page.getByText('Kovács Anna Mária')).toBeVisible({ timeout: 5_000 });
  expect(calls).toContain('POST /wesk/startQuery');
});

test.describe('vehicle tax', () => {
  // The payment page uses the same frame class as the sign-in page, so the selector alone does not
  // tell which of them is open; the heading and the frame's address do.
  const providerFrame = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');

  // Both tests start from the loaded overview. Playwright normalises whitespace when it matches
  // text, so the line break in the case number counts as a space.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, 'Gépjárműadó');
    await expect(page.getByText('Ügyszám:\nGJA-2025-001234')).toBeVisible({ timeout: 15_000 });
  });

  test('the overview, and a card payment on the provider page served by the stand-in', async ({ page }) => {
    await expect(page.getByText('Kovács Anna')).toBeVisible();
    // `first()` avoids the strict-mode error if several instalments carry this name. Ticking one
    // of 18 900 Ft must put the same sum into the pay button's name.
    await page.getByRole('checkbox', { name: '2025. I. félév, 18 900 Ft' }).first().check();
    await page.getByRole('button', { name: 'Fizetek 18 900 Ft-ot' }).click();
    await page.getByRole('button', { name: 'Elfogadom' }).click();
    const provider = providerFrame(page);
    await expect(provider.getByRole('heading', { name: 'Kártyás fizetés' })).toBeVisible({ timeout: 15_000 });
    // `page.frames()` is a snapshot that does not wait, so it is read after the provider's heading
    // has appeared.
    expect(page.frames().some((frame) => frame.url().startsWith(`${backendOrigin}/mock-pages/simplepay/`))).toBe(true);
    await provider.getByRole('button', { name: 'Fizetés', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sikeres fizetés' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Tranzakcióazonosító: 503981227')).toBeVisible();
  });

  test('an instalment request, its result after the pending answers', async ({ page }) => {
    await page.getByRole('button', { name: 'Részletfizetési kérelem' }).click();
    await expect(page.getByText('Kérjük válassza ki a részletek számát!')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '6 Részlet' }).click();
    await expect(page.getByText('10 300 Ft')).toBeVisible();
    await page.getByRole('button', { name: 'Részletfizetési kérelem benyújtása' }).click();
    // The longer timeout leaves room for the polling between the submission and its result.
    await expect(
      page.getByRole('heading', { name: 'Részletfizetési kérelmének feldolgozása elkezdődött.' }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Most befizetheti az első részletet.')).toBeVisible();
  });
});
