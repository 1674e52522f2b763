import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

async function noViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(result.violations).toEqual([]);
}

test('the pandemic folders open a sub-folder in numeral order, an article, and two downloads finish on their own rows', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true, undefined, { timeout: 20_000 });
  // The pandemic service is hidden from the dashboard: its list opens by its route name.
  await page.evaluate(() => window.ruvWebViewTestHook?.open('covidNewsList'));
  const list = topRoute(page);
  await expect(list).toHaveAttribute('data-route', 'covidNewsList');
  await expect(list.getByRole('heading', { name: 'KIEMELT' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/covid-list.png', fullPage: true });
  await noViolations(page);

  await list.getByRole('button', { name: 'II. Adózási könnyítések' }).click();
  const folder = topRoute(page);
  await expect(folder).toHaveAttribute('data-route', 'covidSubNewsList');
  await expect(folder.getByRole('heading', { name: 'II. Adózási könnyítések', level: 1 })).toBeVisible();
  const rows = folder.locator('.news-card > li');
  await expect(rows.first()).toHaveText(/I\. Általános tudnivalók/, { timeout: 10_000 });
  await expect(rows.nth(1)).toHaveText(/II\. Adózási könnyítések/);
  await expect(rows.nth(2)).toHaveText(/IV\. Vámeljárások/);

  const first = folder.locator('.news-card > li', { hasText: 'Nyomtatványok gyűjteménye' });
  const second = folder.locator('.news-card > li', { hasText: 'Ügyintézési útmutató' });
  await first.getByRole('button', { name: /^Letöltés/ }).click();
  await second.getByRole('button', { name: /^Letöltés/ }).click();
  await expect(first.getByRole('button', { name: /^Megnyitás/ })).toBeVisible({ timeout: 15_000 });
  await expect(second.getByRole('button', { name: /^Megnyitás/ })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/covid-folder.png', fullPage: true });
  await noViolations(page);

  await folder.getByRole('button', { name: 'Határidők meghosszabbítása' }).click();
  const article = topRoute(page);
  await expect(article).toHaveAttribute('data-route', 'covidNews');
  await expect(article.getByText('Az adózók kérelemre fizetési könnyítést kaphatnak.')).toBeVisible({
    timeout: 10_000,
  });
  await expect(article.getByRole('heading', { name: 'II. Adózási könnyítések', level: 1 })).toBeVisible();
  await expect(article.getByRole('heading', { name: 'Határidők meghosszabbítása', level: 2 })).toBeVisible();
  await page.screenshot({ path: '/tmp/covid-article.png', fullPage: true });
  await noViolations(page);
  expect(errors).toEqual([]);
});
