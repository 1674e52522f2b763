import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';

// Pages appear without their slide-in, so the screenshots show the settled page.
test.use({ reducedMotion: 'reduce' });

test('the outage panel and page show the portal error notice and the disabled service', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const panel = page.getByRole('button', { name: 'Tájékoztatás üzemszünetről' });
  await expect(panel).toBeVisible({ timeout: 20_000 });

  await panel.click();
  // The mock resources publish one notice and disable the "Pelo" service with a status text.
  const outagePage = page.locator('.alert-page');
  await expect(outagePage.getByRole('button', { name: /Tervezett karbantartás az ügyfélportálon/ })).toBeVisible();
  await expect(outagePage.getByText('Pelo', { exact: true })).toBeVisible();
  await expect(outagePage.getByText('Karbantartás miatt szünetel.')).toBeVisible();
  await animationsEnded(page);
  const accessibility = await new AxeBuilder({ page }).include('.alert-page').analyze();
  expect(accessibility.violations).toEqual([]);
  expect(errors).toEqual([]);
});
