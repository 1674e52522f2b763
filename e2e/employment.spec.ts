import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

const MOCK_USER_ID = 'U-204817';

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/**
 * The last route in the document is taken as the top one. The lookup happens at each use, so it
 * follows navigation.
 */
const topRoute = (page: Page) => page.locator('.ruv-route').last();
/**
 * The frame need not exist when this is called; actions on the button inside wait until it does.
 */
const signInFrame = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true, null, { timeout: 20_000 });
}

/** Completes the stand-in central sign-in; the first sign-in of a device is offered a passcode, which is declined. */
async function completeSignIn(page: Page, firstOnDevice: boolean): Promise<void> {
  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  // On later sign-ins no offer is expected, and waiting for its dialog would run into the timeout.
  if (!firstOnDevice) return;
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés');
  await page.getByRole('button', { name: 'Mégse' }).click();
}

async function openHubSignedIn(page: Page): Promise<void> {
  await startApp(page);
  // Opening the hub while signed out brings up the sign-in frame first, and the hub's heading
  // appears after that is completed.
  await page.evaluate(() => window.ruvWebViewTestHook?.open('foglalkoztatasiAdatok'));
  await completeSignIn(page, true);
  await expect(page.getByRole('heading', { name: 'Foglalkoztatási adatok', level: 2 })).toBeVisible();
}

test('a push for the salary page while signed out opens it after the sign-in and the start answer', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // A first run binds the device to the mock user; the next run starts signed out.
  await openHubSignedIn(page);
  await startApp(page);
  // The function runs in the browser and cannot see the constants of the test, so the user id is
  // handed over as an argument. It is the id the first run bound the device to.
  await page.evaluate(
    (userId) =>
      window.__ruvPush?.deliver('opened', {
        data: { ertesitesId: '91', eszkozazonosito: 'x', userId, ruv_service_type: 'WESK_SALARY_CONTRIBUTION' },
      }),
    MOCK_USER_ID,
  );
  await expect(signInFrame(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
  await completeSignIn(page, false);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'foglalkoztatasiAdatokBerJarulekadat', {
    timeout: 10_000,
  });
  // The loading text is short-lived, so it is checked before the heading that replaces it.
  await expect(page.getByText('Adatok betöltése folyamatban...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bér- és járulékadatok' })).toBeVisible({ timeout: 10_000 });
  const group = page.getByRole('button', { name: 'Duna Logisztika Kft.' });
  await group.click();
  // The amount is looked for after the group has been opened, and its thousands are separated by a
  // non-breaking space.
  await expect(page.getByText('476\u00a0000 Ft').first()).toBeVisible();
  await animationsEnded(page);
  const accessibility = await new AxeBuilder({ page }).include('.ruv-route:last-child').analyze();
  expect(accessibility.violations).toEqual([]);
  expect(problems).toEqual([]);
});

test('the legal-relationship page polls its pending answers and shows the employers; the hub passes axe', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openHubSignedIn(page);
  const reads: string[] = [];
  page.on('request', (request) => {
    // The captured group is the file's name without its ending, so
    // employment_pending_response.json is noted as employment_pending. Other requests are ignored,
    // and so are those made before the hub was open.
    const file = /assets\/mock\/(employment_pending|legal_relationship)_response\.json/.exec(request.url());
    if (file) reads.push(file[1]);
  });
  const hub = await new AxeBuilder({ page }).include('.ruv-route:last-child').analyze();
  expect(hub.violations).toEqual([]);

  await page.getByRole('button', { name: 'Jogviszonyadatok' }).click();
  await expect(page.getByText('Adatok betöltése folyamatban...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jogviszonyadatok' })).toBeVisible({ timeout: 15_000 });
  // The exact order is required: two pending answers, then the real one. One poll too many or too
  // few fails here.
  expect(reads).toEqual(['employment_pending', 'employment_pending', 'legal_relationship']);
  const employer = page.getByRole('button', { name: 'Duna Logisztika Kft.' });
  // The arrow points down while the group is closed and up once it is open.
  const arrow = employer.locator('.wesk-expandable__arrow');
  // A rotation's matrix begins with cosine, sine, minus sine, cosine. At 90 degrees that is 0, 1,
  // -1, 0, and at -90 degrees 0, -1, 1, 0, as expected once the group is open. The check retries,
  // so a turn in progress is waited out.
  await expect(arrow).toHaveCSS('transform', 'matrix(0, 1, -1, 0, 0, 0)');
  await employer.click();
  await expect(page.getByText('Biztosítotti jogviszony (4121)')).toBeVisible();
  await expect(arrow).toHaveCSS('transform', 'matrix(0, -1, 1, 0, 0, 0)');
  await page.getByRole('button', { name: 'Balaton Diákszövetkezet' }).click();
  await expect(page.getByText('Iskolaszövetkezeti tag')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the other-information pages show the personal data and open a leaflet', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openHubSignedIn(page);
  await page.getByRole('button', { name: 'Egyéb információk' }).click();
  await page.getByRole('button', { name: 'Személyes adatok' }).click();
  await expect(page.getByText('Kovács Anna Mária')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('1991.04.23.')).toBeVisible();
  // Labels and values stand as far inside the card as the lines between them.
  const insets = await page.locator('.wesk-personal').evaluate((card) => {
    const left = card.getBoundingClientRect().left;
    return [...card.querySelectorAll('dt, dd')].map((term) => Math.round(term.getBoundingClientRect().left - left));
  });
  // The set folds equal distances into one, so a single label or value out of line adds a second
  // member and fails. A card with no terms gives an empty set and fails too.
  expect(new Set(insets)).toEqual(new Set([16]));
  await page.getByRole('button', { name: 'Vissza' }).click();
  await page.getByRole('button', { name: 'Információs pont' }).click();
  const toggle = page.getByRole('button', { name: 'Tájékoztatás', exact: true });
  // This section starts open, so the first click closes it.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await animationsEnded(page);
  const accessibility = await new AxeBuilder({ page }).include('.ruv-route:last-child').analyze();
  expect(accessibility.violations).toEqual([]);
  // The leaflet opens in a new page, so the route is set on the context; one set on this page
  // would not cover the popup. Answering it here also keeps the test off the network.
  await page
    .context()
    .route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Füzet' }));
  // The wait begins before the click and is not awaited yet; begun afterwards, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Tájékoztató füzet a diákok munkavállalásáról' }).click();
  expect((await popup).url()).toContain('diakmunka');
  expect(problems).toEqual([]);
});
