import { expect, test } from '@playwright/test';

test('the app shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible();
});
