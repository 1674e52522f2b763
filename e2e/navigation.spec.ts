/*
 * Checks that browser history and the app's stack of pages move together when a page is opened and
 * then left with the back button.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Reads the layers once, in document order and without waiting, so callers poll it.
 */
const routesOnStack = (page: Page) =>
  page.locator('.ruv-route').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

test('the browser back button pops a pushed page and then leaves the dashboard in place', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  const profile = page.getByRole('button', { name: 'Profil' });
  await expect(profile).toBeVisible({ timeout: 15_000 });
  await profile.click();
  await expect.poll(() => routesOnStack(page)).toEqual(['/', 'profil']);

  await page.goBack();
  await expect.poll(() => routesOnStack(page)).toEqual(['/']);
  await expect(profile).toBeVisible();
  expect(problems).toEqual([]);
});
