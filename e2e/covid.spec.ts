/*
 * Walks the pandemic news from its list through a sub-folder to an article, and checks how file
 * downloads succeed and fail on the way. Pages are opened through the test hook on the window,
 * which must report ready before it is asked to open a route. After each step the route that is
 * not inert is taken as the current page and its route name is awaited. The failure tests replace
 * the mock answer before the app loads, so the list is built from the altered data or from none.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/**
 * A locator is looked up again at each use, so the constants made from this one follow the
 * navigation: after a folder opens, the earlier list constant would match the folder too. Waiting
 * for the route name is what ties a step to its page.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

async function noViolations(page: Page): Promise<void> {
  // Colours are checked once the page's fades have ended.
  await animationsEnded(page);
  // Routes lying under the current one are inert and stay out of the analysis.
  const result = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(result.violations).toEqual([]);
}

test('the pandemic folders open a sub-folder in numeral order, an article, and two downloads finish on their own rows', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page loads, so errors thrown during start-up also fail the final
  // check.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true, undefined, { timeout: 20_000 });
  // The pandemic service is hidden from the dashboard: its list opens by its route name.
  await page.evaluate(() => window.ruvWebViewTestHook?.open('covidNewsList'));
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', 'covidNewsList');
  await expect(list.getByRole('heading', { name: 'KIEMELT' })).toBeVisible({ timeout: 10_000 });
  await noViolations(page);

  await list.getByRole('button', { name: 'II. Adózási könnyítések' }).click();
  const folder = topRoute(page);
  await expect(folder).toHaveAttribute('data-route', 'covidSubNewsList');
  await expect(folder.getByRole('heading', { name: 'II. Adózási könnyítések', level: 1 })).toBeVisible();
  const rows = folder.locator('.news-card > li');
  // The first row gets the longer wait because the rows arrive after loading. The next two are
  // then checked by position: I, II and IV must stand in that order.
  await expect(rows.first()).toHaveText(/I\. Általános tudnivalók/, { timeout: 10_000 });
  await expect(rows.nth(1)).toHaveText(/II\. Adózási könnyítések/);
  await expect(rows.nth(2)).toHaveText(/IV\. Vámeljárások/);

  const first = folder.locator('.news-card > li', { hasText: 'Nyomtatványok gyűjteménye' });
  const second = folder.locator('.news-card > li', { hasText: 'Ügyintézési útmutató' });
  // Both downloads are started before either is awaited, so they can overlap. Each row is found by
  // its title, and its own button must change from download to open.
  await first.getByRole('button', { name: /^Letöltés/ }).click();
  await second.getByRole('button', { name: /^Letöltés/ }).click();
  await expect(first.getByRole('button', { name: /^Megnyitás/ })).toBeVisible({ timeout: 15_000 });
  await expect(second.getByRole('button', { name: /^Megnyitás/ })).toBeVisible({ timeout: 15_000 });
  await noViolations(page);

  await folder.getByRole('button', { name: 'Határidők meghosszabbítása' }).click();
  const article = topRoute(page);
  await expect(article).toHaveAttribute('data-route', 'covidNews');
  await expect(article.getByText('Az adózók kérelemre fizetési könnyítést kaphatnak.')).toBeVisible({
    timeout: 10_000,
  });
  await expect(article.getByRole('heading', { name: 'II. Adózási könnyítések', level: 1 })).toBeVisible();
  await expect(article.getByRole('heading', { name: 'Határidők meghosszabbítása', level: 2 })).toBeVisible();
  await noViolations(page);
  expect(errors).toEqual([]);
});

test('a pandemic file that cannot be downloaded, however early it fails, ends in the dialog and can be tapped again', async ({
  page,
}) => {
  // Three kinds of failure: a scheme that is not http, another host, and a path on the app's own
  // server that is answered with 404 below.
  const addresses = [
    'ftp://ruv-mobil.invalid/a.pdf',
    'https://masik-kiszolgalo.example/a.pdf',
    'assets/mock/nincs.pdf',
  ];
  await page.route('**/assets/mock/covid_response.json', async (route) => {
    // The real mock answer is fetched and then altered, so the other entries stay as they were.
    // Entry 6007 gives way to ids 7000, 7001 and 7002, titled Fájl 1 to Fájl 3, one for each
    // address.
    const answer = await (await route.fetch()).json();
    // The first file entry becomes one entry per address.
    answer.data = answer.data.flatMap((entry: { id: number }) =>
      entry.id === 6007
        ? addresses.map((url, i) => ({ ...entry, id: 7000 + i, title: `Fájl ${i + 1}`, url }))
        : [entry],
    );
    await route.fulfill({ json: answer });
  });
  // The app's own server answers every unknown path with the app: this one is missing for real.
  await page.route('**/assets/mock/nincs.pdf', (route) => route.fulfill({ status: 404, body: 'nincs' }));
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true, undefined, { timeout: 20_000 });
  await page.evaluate(() => window.ruvWebViewTestHook?.open('covidNewsList'));
  await topRoute(page).getByRole('button', { name: 'II. Adózási könnyítések' }).click();
  const folder = topRoute(page);
  await expect(folder).toHaveAttribute('data-route', 'covidSubNewsList');
  for (const title of ['Fájl 1', 'Fájl 2', 'Fájl 3']) {
    const row = folder.locator('.news-card > li', { hasText: title });
    await row.getByRole('button', { name: /^Letöltés/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Nem sikerült letölteni a fájlt.'), title).toBeVisible({ timeout: 20_000 });
    // The dialog has to be closed before the next round, which looks for a dialog by role alone
    // and would otherwise find this one.
    await dialog.getByRole('button', { name: 'Bezár' }).click();
    await expect(row.getByRole('button', { name: /^Letöltés/ })).toBeEnabled();
  }
});

test('a pandemic list whose stand-in answer cannot be read ends its loading with a dialog', async ({ page }) => {
  // Aborting makes the request itself fail, so the app gets no response at all, not even an error
  // status.
  await page.route('**/assets/mock/covid_response.json', (route) => route.abort());
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true, undefined, { timeout: 20_000 });
  await page.evaluate(() => window.ruvWebViewTestHook?.open('covidNewsList'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'covidNewsList');
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: 'Bezár' }).click();
  // Once the dialog is closed no loading sign may remain, and the page's footer must be shown.
  await expect(topRoute(page).locator('.news-loading')).toHaveCount(0);
  await expect(topRoute(page).getByRole('contentinfo')).toBeVisible();
});
