/*
 * Switches the emulated platform colour scheme from light to dark on a running page and expects
 * the html element's data-theme and a CSS colour variable to follow without a reload.
 */
import { expect, test } from '@playwright/test';

test('the colours follow the platform brightness while the theme preference is "system"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible({ timeout: 15_000 });
  const html = page.locator('html');
  const pageBackground = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ruvBlack5Color').trim());
  await expect(html).toHaveAttribute('data-theme', 'light');
  expect(await pageBackground()).toBe('#F5F7FA');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Waiting for the attribute first lets the single colour read below see the new theme.
  await expect(html).toHaveAttribute('data-theme', 'dark');
  expect(await pageBackground()).toBe('#1C1F26');
});
