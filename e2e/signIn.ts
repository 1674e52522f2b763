import { expect, type Page } from '@playwright/test';

/** Starts a signed-in load and signs in on the stand-in sign-in page, as a person does. */
export async function signInOnPage(page: Page): Promise<void> {
  await page.evaluate(() => window.ruvSignInTestHook?.guardedLoad());
  await page.frameLocator('iframe.ruv-webview-frame').getByRole('button', { name: 'Sikeres belépés' }).click();
}

/** Signs in and declines the offer to set a passcode that follows a first sign-in. */
export async function signIn(page: Page): Promise<void> {
  await signInOnPage(page);
  await page.getByRole('button', { name: 'Mégse' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
