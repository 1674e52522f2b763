/*
 * Checks that a very long news list with one enormous title stays usable. The mock answer is
 * swapped before the app loads, then the dashboard leads to the list page, whose row count, text
 * length, keyboard focus and width are measured while it is scrolled.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ reducedMotion: 'reduce' });

const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');
const NEWS_COUNT = 5_000;
const LONG_TITLE = 'x'.repeat(100_000);

/** A news answer of 5,000 items, the first with a 100,000-character title. */
function hugeNewsAnswer() {
  // Months count from zero here, so 11 is December. Every following item is one hour older, which
  // gives a strict newest-first order.
  const day = Date.UTC(2026, 11, 26, 9);
  const news = Array.from({ length: NEWS_COUNT }, (_, index) => ({
    id: index + 1,
    title: index === 0 ? LONG_TITLE : `Tájékoztató ${index + 1}`,
    publishDate: day - index * 3_600_000,
    type: 'NORMAL',
    files: [],
  }));
  return { success: true, data: { hash: 'sok-hir', news } };
}

test('a news answer of 5,000 items draws a first part, more as the reader scrolls, and its long title cut', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Must be in place before the page opens, or the app could read the ordinary mock answer first.
  await page.route('**/assets/mock/news_list_response.json', (route) => route.fulfill({ json: hugeNewsAnswer() }));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await page.locator('.news-view').getByRole('button', { name: 'Korábbi hírek' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'hirekLista');

  const rows = topRoute(page).locator('.news-card > li');
  await expect(rows.first()).toContainText(`${'x'.repeat(300)}…`, { timeout: 10_000 });
  // The full title alone would be 100,000 characters, so this limit fails if the cut is made only
  // by styling.
  expect(
    await topRoute(page)
      .locator('.news-page__body')
      .evaluate((body) => body.textContent?.length),
  ).toBeLessThan(20_000);
  const first = await rows.count();
  // The first part must stay under 500 rows.
  expect(first).toBeLessThan(NEWS_COUNT / 10);

  // Keyboard focus on a row stays there while rows are added below it.
  const focused = rows.nth(1).getByRole('button');
  await focused.focus();
  // The limits are first, first + 60 and first + 120, so one early batch cannot satisfy all three
  // rounds.
  for (let step = 0; step < 3; step++) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(first + step * 60);
  }
  await expect(focused).toBeFocused();
  // The page keeps to the phone's width whatever the texts hold.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
  expect(errors).toEqual([]);
});
