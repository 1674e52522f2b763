/*
 * Walks through the news, roadside check and booklet pages as a reader would, starting from the
 * dashboard or from a push message handed to the running app. The tests follow the data-route of
 * the top page to know where they are, and run an accessibility check on pages once their content
 * is visible.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/**
 * Pages underneath stay in the document but are inert, so this finds the one in use. A locator is
 * resolved again at each use, so one created earlier follows later page changes.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');
const homeTab = (page: Page) => page.getByRole('tab', { name: /^Főoldal/ });

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  // The selected home tab is the sign that start-up is over, hence the longer wait.
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
}

async function noViolations(page: Page): Promise<void> {
  // Colours are checked once the page's fades have ended.
  await animationsEnded(page);
  // Limited to the top page, so layers below it do not add findings.
  const result = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(result.violations).toEqual([]);
}

test('the dashboard card shows the newest news and the list opens an article, its content link and a download', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set on the context rather than the page, because the download opens in a popup, which is a
  // page of its own that page-level routing would not cover.
  await page.context().route('https://ruv-mobil.invalid/**', (route) => route.fulfill({ body: 'dokumentum' }));
  await openDashboard(page);

  const card = page.locator('.news-view');
  await expect(card.getByRole('button', { name: /Decemberi tájékoztató az üzemanyagárakról/ })).toBeVisible({
    timeout: 20_000,
  });
  await expect(card.locator('.news-card > li').first()).toContainText('Decemberi tájékoztató az üzemanyagárakról');
  // The card holds four items only; the rest are behind the button for earlier news.
  await expect(card.locator('.news-card > li')).toHaveCount(4);

  await card.getByRole('button', { name: 'Korábbi hírek' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirekLista');
  await expect(topRoute(page).getByRole('heading', { name: 'Kiemelt' })).toBeVisible({ timeout: 10_000 });
  await noViolations(page);

  await topRoute(page).getByRole('button', { name: 'Online időpontfoglalás az ügyfélszolgálatokra' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirek');
  const article = topRoute(page).locator('.news-article');
  await expect(article.getByText('Fontos változások lépnek életbe')).toBeVisible({ timeout: 10_000 });
  await noViolations(page);

  // Listening starts before the click, as a popup that opens at once would otherwise be missed.
  // The promise is awaited after it.
  const popup = page.waitForEvent('popup');
  await topRoute(page).getByRole('button', { name: 'Letöltés: Részletes tájékoztató' }).click();
  expect((await popup).url()).toBe('https://ruv-mobil.invalid/dokumentumok/reszletes-tajekoztato.pdf');

  await article.getByRole('link', { name: 'kapcsolódó tájékoztatóban' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Kapcsolódó tájékoztató', level: 2 })).toBeVisible({
    timeout: 10_000,
  });
  // The linked article was stacked on the first one, so one step back is expected to land on an
  // article page again, not on the list.
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirek');
  expect(errors).toEqual([]);
});

test('a push message with a news id opens that article over the list', async ({ page }) => {
  await openDashboard(page);
  // If the push hook is absent, the optional call does nothing and the route check below fails.
  await page.evaluate(() =>
    window.__ruvPush?.deliver('opened', {
      data: {
        ertesitesId: '78',
        eszkozazonosito: 'other-device',
        userId: 'u1',
        ruv_service_type: 'NEWS',
        newsId: '1006',
      },
    }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirek', { timeout: 15_000 });
  await expect(topRoute(page).getByRole('heading', { name: 'Adóigazolás kérése a mobilalkalmazásban' })).toBeVisible({
    timeout: 10_000,
  });
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  // The list was never opened by hand here, so the message must have placed it beneath the
  // article.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirekLista');
});

test('the roadside checks filter by county and the booklets sort naturally', async ({ page }) => {
  await openDashboard(page);
  await page.evaluate(() =>
    window.__ruvPush?.deliver('opened', {
      data: { ertesitesId: '79', eszkozazonosito: 'other-device', userId: 'u1', ruv_service_type: 'TAX_ZIRVEL' },
    }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'adozirvelLista', { timeout: 15_000 });
  const list = topRoute(page);
  // Waits for the unfiltered list, so the filter is applied to loaded data.
  await expect(list.getByRole('heading', { name: 'Pest vármegye' })).toBeVisible({ timeout: 10_000 });
  await list.getByRole('combobox').selectOption({ label: 'Pest' });
  await expect(list.getByRole('heading', { name: 'Pest vármegye' })).toBeVisible();
  // The absence of the other heading is what proves the filter, since the Pest heading was already
  // there before.
  await expect(list.getByRole('heading', { name: 'Budapest' })).toHaveCount(0);
  await noViolations(page);
  await list.getByRole('button', { name: /Közúti ellenőrzés – Pest vármegye, 2026. december 25./ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'adozirvel');
  await expect(topRoute(page).getByText('Az ellenőrzés során')).toBeVisible({ timeout: 10_000 });
  await noViolations(page);

  // This message arrives while a roadside check is still open, so it also covers moving on from a
  // page deeper in the stack.
  await page.evaluate(() =>
    window.__ruvPush?.deliver('opened', {
      data: { ertesitesId: '80', eszkozazonosito: 'other-device', userId: 'u1', ruv_service_type: 'INFORMATIONS' },
    }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', 'informaciosFuzetek', { timeout: 15_000 });
  const titles = topRoute(page).locator('.news-card .news-row__text > span:first-child');
  await expect(titles.first()).toHaveText(/^1\. számú/, { timeout: 10_000 });
  // The array fixes both the number and the order of the rows. Sorting as plain text would give 1,
  // 10, 2, 21, 3, so this passes only when the numbers are compared by value.
  await expect(titles).toHaveText([/^1\. /, /^2\. /, /^3\. /, /^10\. /, /^21\. /]);
  await noViolations(page);
});
