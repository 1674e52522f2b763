/*
 * Follows each service as a user would, from the started app through a tile, the contact card or a
 * banner to the page with the result, and checks the texts the backend's data should produce
 * there. Some tests also look at the traffic: backendCalls gathers the calls of the whole run, and
 * waitForRequest catches one request to read its body. Both have to be set up before the step that
 * sends the request. A locator from topRoute is looked up anew at each use, so the same one
 * follows the app from page to page.
 */
import { expect, type Page, test } from '@playwright/test';
import { fillMessageForm } from '../messageForm';
import { backendCalls, backendOrigin, openService, startApp, topRoute } from './standIn';

// The services without sign-in, in the dev flavour against the stand-in over HTTP.

test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/**
 * The search is limited to the contact card's region and to the exact text, since the same words
 * can appear elsewhere on the dashboard. The click's promise is returned, so callers have to await
 * it.
 */
const fromCard = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Keressen minket!' }).getByText(name, { exact: true }).click();

test('fuel prices: twelve months from the petrol data', async ({ page }) => {
  // Started before the app, so the calls made during start-up are in the list too; the list fills
  // up as the test goes on.
  const calls = backendCalls(page);
  await startApp(page);
  await openService(page, 'Üzemanyagárak');
  const panels = topRoute(page).locator('.petrol-panel');
  await expect(panels).toHaveCount(12, { timeout: 10_000 });
  await expect(panels.first().getByRole('heading')).toHaveText('December');
  await expect(panels.first()).toContainText('Aktuális ár: 597 Forint per liter');
  // Read once the panels are drawn, when the call must have been made. An entry is the method and
  // the path, without the /api prefix and the query.
  expect(calls).toContain('GET /petrolData');
});

test('taxpayer register: a search by name, its groups and the taxpayers of a group', async ({ page }) => {
  await startApp(page);
  await openService(page, 'Adózók lekérdezése');
  const form = topRoute(page);
  await form.getByRole('textbox', { name: 'Név kötelező mező' }).fill('Dunamenti');
  // Waits from before the click, and with endsWith accepts only the bare address without a query.
  const search = page.waitForRequest((sent) => sent.url().endsWith('/api/queries/taxPayers'));
  await form.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  // The field left blank is sent as an empty string, not left out. Further fields in the body are
  // allowed.
  expect((await search).postDataJSON()).toMatchObject({ identifier: '', name: 'Dunamenti' });
  // The groups open as a new route; the click keeps looking for the button until that route is on
  // top, for up to 10 s.
  await topRoute(page)
    .getByRole('button', { name: /Áfa alanyok/ })
    .click({ timeout: 10_000 });
  await expect(topRoute(page).getByText('Dunamenti Pékáru Kereskedelmi Kft.')).toBeVisible({ timeout: 10_000 });
  await expect(topRoute(page).getByText('24587619-2-43', { exact: true })).toBeVisible();
});

test('activity codes: a search lists the taxpayers, one opens with its activities; the calculator converts a code', async ({
  page,
}) => {
  await startApp(page);
  await openService(page, 'TEÁOR');
  await topRoute(page)
    .getByRole('button', { name: /Egyéni vállalkozók tevékenységeinek lekérdezése/ })
    .click({ timeout: 10_000 });
  await topRoute(page).getByRole('textbox', { name: 'Név kötelező mező' }).fill('Dunamenti');
  await topRoute(page).getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  await expect(topRoute(page).getByText('Találatok száma: 3')).toBeVisible({ timeout: 10_000 });
  await topRoute(page)
    .getByRole('button', { name: /Dunamenti Kovács Zoltán/ })
    .click();
  await expect(topRoute(page).getByText('8219', { exact: true })).toBeVisible({ timeout: 10_000 });

  // Three steps back, one for each page opened: from the taxpayer to the results, to the search
  // form, to the service's menu, where the calculator's button is.
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await topRoute(page)
    .getByRole('button', { name: /Szakmakód-kalkulátor/ })
    .click();
  const calculator = topRoute(page);
  // The label is matched by its beginning only. The old code 7487 has to come back as 8211, with
  // the activity's name beside it.
  await calculator.getByRole('textbox', { name: /^Szakmakód’03/ }).fill('7487');
  await calculator.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  await expect(calculator.getByText('Máshova nem sorolt egyéb gazdasági szolgáltatás')).toBeVisible({
    timeout: 10_000,
  });
  await expect(calculator.getByText('8211', { exact: true })).toBeVisible();
});

test('news: the dashboard card, the list and an article', async ({ page }) => {
  const calls = backendCalls(page);
  await startApp(page);
  // The card is on the dashboard itself, so it is looked up on the page and not through topRoute.
  const card = page.locator('.news-view');
  await expect(card.getByRole('button', { name: /Decemberi tájékoztató az üzemanyagárakról/ })).toBeVisible({
    timeout: 20_000,
  });
  await card.getByRole('button', { name: 'Korábbi hírek' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Kiemelt' })).toBeVisible({ timeout: 10_000 });
  await topRoute(page).getByRole('button', { name: 'Online időpontfoglalás az ügyfélszolgálatokra' }).click();
  await expect(topRoute(page).locator('.news-article').getByText('Fontos változások lépnek életbe')).toBeVisible({
    timeout: 10_000,
  });
  // Both calls have to be in the list; their order and the other calls of the start-up do not
  // matter.
  expect(calls).toEqual(expect.arrayContaining(['GET /newsList', 'GET /news']));
});

test('offices: the counties, a county and its offices, an office', async ({ page }) => {
  await startApp(page);
  // Exact: a news item about the offices may be listed above the card by then.
  await page.getByRole('button', { name: 'Ügyfélszolgálatok', exact: true }).first().click();
  // One locator serves the whole walk, as it stands for whichever route is on top when it is used.
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Összes mutatása' }).click({ timeout: 10_000 });
  // The region narrows the search to one county, so a button of the same name under another would
  // not match.
  await route.getByRole('region', { name: 'Budapest' }).getByRole('button', { name: 'Kelet-Budapest' }).click();
  await route.getByRole('button', { name: /Örs vezér tere/ }).click();
  // Only the beginning of the name is fixed, since today's opening hours depend on the day the
  // test runs.
  await expect(route.getByRole('button', { name: /^Nyitvatartás ma/ })).toBeVisible();
});

test('contact centres: one opens with its numbers and hours', async ({ page }) => {
  await startApp(page);
  await fromCard(page, 'Kapcsolat');
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Általános tájékoztató központ' }).click({ timeout: 10_000 });
  await expect(route.getByRole('heading', { name: 'Általános tájékoztató központ' })).toBeVisible();
  // The plus sign is escaped because it would otherwise be a quantifier in the pattern.
  await expect(route.getByRole('button', { name: /\+36 1 428 5000/ })).toBeVisible();
});

test('a message to the authority is sent with its subject from the backend', async ({ page }) => {
  await startApp(page);
  await fromCard(page, 'Írjon nekünk');
  const route = topRoute(page);
  await fillMessageForm(route);
  // Set up before the click, so the request cannot slip past.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/sendMessage'));
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  // The subject goes out as its number, not as the text chosen in the form. Only these three
  // fields are compared.
  expect((await sent).postDataJSON()).toMatchObject({
    subject: 3,
    name: 'Kiss Anna',
    body: 'Kérdésem a gépjárműadóról.',
  });
  const dialog = page.getByRole('dialog', { name: 'Sikeres művelet' });
  await expect(dialog.getByText('Üzenetét sikeresen elküldve, hamarosan válaszolunk.')).toBeVisible();
});

test('travel guide: an arrival from Serbia and its import rules', async ({ page }) => {
  await startApp(page);
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  // More than one button may begin with this word, and a click needs a single match, so the first
  // is taken.
  await page.getByRole('button', { name: /^Utas/ }).first().click();
  await page.getByRole('button', { name: 'Érkezik' }).click({ timeout: 15_000 });
  // Part of the name in lower case is enough for the search to find "Szerbia".
  await page.getByLabel('Ország keresése...').fill('szerb', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Szerbia' }).click();
  await page.getByRole('button', { name: 'Termékek behozatalára vonatkozó szabályok' }).click();
  await expect(page.getByRole('button', { name: 'Általános behozatali értékhatárok' })).toBeVisible();
});

test('duty calculator: spirits from Serbia by air, within and over the allowance', async ({ page }) => {
  const calls = backendCalls(page);
  await startApp(page);
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  await page.getByRole('button', { name: /^Utas/ }).first().click();
  await page.getByRole('button', { name: 'Adó- és vámmentesség számítása' }).click();
  // The options are chosen by their visible text, so the test does not depend on their values. The
  // longer time-out leaves room for the list of countries to arrive.
  await page.getByLabel('1. Honnan érkezik Magyarországra?').selectOption({ label: 'Szerbia' }, { timeout: 15_000 });
  await page.getByLabel('2. Milyen forgalomban érkezik?').selectOption({ label: 'Légi forgalom' });
  await page.getByLabel('3. Az Ön életkora?').selectOption({ label: '17 év felett' });
  await page.getByRole('radio', { name: /Alkohol- termék/ }).click();
  // Picks the one row for drinks above 22 %, so both presses below raise the same quantity.
  const spirits = page.locator('.travel-quantity-row').filter({ hasText: '> 22 %' });
  // The first press gives a quantity of one, still within the allowance; the second gives two, and
  // the notice has to turn from free to obliged. The limit is thus tested from both sides.
  await spirits.getByRole('button', { name: 'Mennyiség növelése' }).click();
  await expect(page.locator('.travel-notice[data-kind="free"]')).toBeVisible();
  await spirits.getByRole('button', { name: 'Mennyiség növelése' }).click();
  await expect(page.locator('.travel-notice[data-kind="obliged"]')).toBeVisible();
  expect(calls).toContain('GET /tariff/items');
});

test('the "Kalkulátorok" banner opens the backend\'s calculators page in a browser tab', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Lapozó 4. oldal' }).click();
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Kalkulátorok', exact: true }).click();
  // The whole address is compared, origin included: in this flavour the page has to come from the
  // backend.
  expect((await tab).url()).toBe(`${backendOrigin}/mock-pages/szolgaltatas.html?szolgaltatas=CALCULATOR`);
});
