/*
 * Fills in the message form field by field, finding each control by role and accessible name
 * inside the route it is given. It does not send the message, so the caller decides what follows.
 */
import { expect, type Locator } from '@playwright/test';

/** Fills the message form on the given route with one valid message, ready to send. */
export async function fillMessageForm(route: Locator): Promise<void> {
  // Waits for the loading sign to go before the first field is touched.
  await expect(route.locator('.ruv-loading')).toHaveCount(0, { timeout: 10_000 });
  await route.getByRole('combobox', { name: /^Tárgy/ }).selectOption({ label: 'Gépjárműadó' });
  await route.getByRole('textbox', { name: /^Név/ }).fill('Kiss Anna');
  await route.getByRole('textbox', { name: /^Irányítószám/ }).fill('1054');
  await route.getByRole('textbox', { name: /^Településnév/ }).fill('Budapest');
  await route.getByRole('textbox', { name: /^Utca, házszám/ }).fill('Széchenyi utca 2.');
  await route.getByRole('textbox', { name: /^Adószám/ }).fill('8123456789');
  // The comma in the pattern keeps it from also matching the confirmation field, whose name
  // continues differently after the same beginning.
  await route.getByRole('textbox', { name: /^Az Ön e-mail-címe,/ }).fill('kiss.anna@example.hu');
  // Repeats the address above exactly, as this is its confirmation.
  await route.getByRole('textbox', { name: /^Az Ön e-mail-címének megerősítése/ }).fill('kiss.anna@example.hu');
  await route.getByRole('textbox', { name: /^A levél szövege/ }).fill('Kérdésem a gépjárműadóról.');
  await route.getByRole('radio', { name: 'Egyszerűbb megfogalmazású' }).click();
}
