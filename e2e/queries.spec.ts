/*
 * Walks the public query pages as a user would: from the dashboard to the services tab, into a
 * form and on to its results. Opened pages stack up as route layers, and the covered ones stay in
 * the document as inert, so the checks are aimed at the layer on top. Where a test must prove that
 * nothing was asked of the network, it collects matching requests and expects an empty list at the
 * end. The last tests leave a search while it is running and check that its late answer changes
 * nothing.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

// The public taxpayer queries in the mock flavour: fuel prices, the taxpayer register and the activity codes.

test.use({ permissions: ['notifications'] });

/**
 * Leaves out covered pages, whose buttons and fields can have the same names. The locator is
 * looked up afresh at each use, so a constant holding it follows whichever page is on top: after a
 * search, `form` would mean the results page.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

async function openService(page: Page, name: string): Promise<void> {
  // The long timeout also covers the app's start, as this is the first step after a reload.
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  // Hidden tab panels stay in the document, so the search is limited to the one being shown.
  await page.locator('[role=tabpanel]:not([hidden])').getByRole('button', { name, exact: true }).click();
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  // Reduced to the rule and the elements concerned, so a failure prints a readable line instead of
  // the whole axe result.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

test('fuel prices show twelve months and, after a reload, come from the store also offline', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await openService(page, 'Üzemanyagárak');
  // Looked up at each use as well, so it stays valid after the reload and for every later opening
  // of the page.
  const panels = topRoute(page).locator('.petrol-panel');
  await expect(panels).toHaveCount(12, { timeout: 10_000 });
  await expect(panels.first().getByRole('heading')).toHaveText('December');
  await expect(panels.first()).toContainText('Aktuális ár: 597 Forint per liter');
  await expectNoAxeViolations(page);
  // The store holds 14 rows while the page shows 12 panels, so the two counts are not meant to be
  // equal.
  expect(await page.evaluate(() => window.ruvStoreTestHook?.rows('petrols'))).toHaveLength(14);

  // Reloading drops what the app holds in memory, which leaves the store as the source for the
  // next opening. Requests are collected from here on, so the download of the first visit does not
  // count.
  await page.reload();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('petrol_query_response.json')) asked.push(request.url());
  });
  await openService(page, 'Üzemanyagárak');
  await expect(panels).toHaveCount(12, { timeout: 10_000 });
  // Going back closes the page, so the next opening has to load its prices again.
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();

  // The network is cut without another reload, since the app itself has to be running to open the
  // page.
  await context.setOffline(true);
  await openService(page, 'Üzemanyagárak');
  await expect(panels).toHaveCount(12, { timeout: 10_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Covers both openings after the reload, the one online and the one offline.
  expect(asked).toEqual([]);
  await context.setOffline(false);
});

test('a register search by name shows the groups and the taxpayers of a group', async ({ page }) => {
  await openDashboard(page);
  await openService(page, 'Adózók lekérdezése');
  const form = topRoute(page);
  await expect(form.getByRole('main').getByRole('heading', { name: 'Adózók lekérdezése' })).toBeVisible({
    timeout: 10_000,
  });
  await expectNoAxeViolations(page);
  await form.getByRole('textbox', { name: 'Név kötelező mező' }).fill('Dunamenti');
  await form.getByRole('button', { name: 'Lekérdezés', exact: true }).click();

  await expect(topRoute(page).getByRole('button', { name: /Köztartozás mentes adózók/ })).toBeVisible({
    timeout: 10_000,
  });
  await expect(topRoute(page).getByText('Túl sok találat, kérjük adjon meg további kifejezéseket.')).toBeVisible();
  await expectNoAxeViolations(page);
  await topRoute(page)
    .getByRole('button', { name: /Áfa alanyok/ })
    .click();

  const group = topRoute(page);
  await expect(group.getByText('Dunamenti Pékáru Kereskedelmi Kft.')).toBeVisible({ timeout: 10_000 });
  await expect(group.getByText('24587619-2-43', { exact: true })).toBeVisible();
  await expect(group.locator('.taxpayers-card')).toHaveCount(3);
  await expectNoAxeViolations(page);

  // Back on the form, the search is still there.
  await group.getByRole('button', { name: 'Vissza' }).click();
  // The first step back closed the group's list; this one closes the list of groups and uncovers
  // the form.
  await topRoute(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(topRoute(page).getByRole('textbox', { name: 'Név kötelező mező' })).toHaveValue('Dunamenti');
});

test('a tax number of the wrong length shows its message and sends nothing', async ({ page }) => {
  await openDashboard(page);
  await openService(page, 'Adózók lekérdezése');
  const form = topRoute(page);
  const identifier = form.getByRole('textbox', { name: /^Azonosító/ });
  await identifier.fill('1234567-8x');
  // The hyphen and the letter are dropped, which leaves eight digits. That is an accepted length,
  // so the field is filled again with seven to bring up the message.
  await expect(identifier).toHaveValue('12345678');
  await identifier.fill('1234567');
  // Collected from before the click, so a request sent at once would be seen too.
  const searched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('tax_payers_query_response.json')) searched.push(request.url());
  });
  await form.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  await expect(
    form.getByText('Az azonosító 8 (Törzsszám), vagy 10 (Adóazonosító), vagy 11 (Adószám) karakterből kell álljon!'),
  ).toBeVisible();
  // The focus moves to the faulty field after the message appears, hence the wait.
  await expect(identifier).toBeFocused({ timeout: 3000 });
  await expectNoAxeViolations(page);
  expect(searched).toEqual([]);
});

test('the calculator turns an old code into the new codes that replace it', async ({ page }) => {
  await openDashboard(page);
  await openService(page, 'TEÁOR');
  await expect(topRoute(page).getByRole('main').getByRole('heading', { name: 'TEÁOR', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expectNoAxeViolations(page);
  await topRoute(page)
    .getByRole('button', { name: /Szakmakód-kalkulátor/ })
    .click();

  const calculator = topRoute(page);
  // One old code stands for several new ones: 7487 must bring up all four codes listed below.
  await calculator.getByRole('textbox', { name: /^Szakmakód’03/ }).fill('7487');
  await calculator.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  await expect(calculator.getByText('Máshova nem sorolt egyéb gazdasági szolgáltatás')).toBeVisible({
    timeout: 10_000,
  });
  // Matched exactly, so a code that is merely part of a longer text does not count.
  for (const code of ['7490', '8211', '8219', '8299'])
    await expect(calculator.getByText(code, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await calculator.getByRole('button', { name: 'Adatok törlése' }).click();
  await expect(calculator.getByRole('textbox', { name: /^Szakmakód’03/ })).toHaveValue('');
  // Clearing has to remove the results as well as the input; one of the four codes stands for them
  // all.
  await expect(calculator.getByText('8211', { exact: true })).toHaveCount(0);
});

test('an activity search lists the taxpayers and opens one with its activities', async ({ page }) => {
  await openDashboard(page);
  await openService(page, 'TEÁOR');
  await topRoute(page)
    .getByRole('button', { name: /Egyéni vállalkozók tevékenységeinek lekérdezése/ })
    .click();
  const form = topRoute(page);
  await form.getByRole('textbox', { name: 'Név kötelező mező' }).fill('Dunamenti');
  await expectNoAxeViolations(page);
  await form.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
  // The answer holds three taxpayers, and the total is shown above the list.
  await expect(topRoute(page).getByText('Találatok száma: 3')).toBeVisible({ timeout: 10_000 });
  await expectNoAxeViolations(page);
  await topRoute(page)
    .getByRole('button', { name: /Dunamenti Kovács Zoltán/ })
    .click();
  await expect(topRoute(page).getByText('68423190-1-3', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(topRoute(page).getByText('8219', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
});

/**
 * Lists the layers in document order, the first page first, including those that are covered.
 */
const routesOnStack = (page: Page) =>
  page.locator('.ruv-route').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

// The two searches sit at different depths. The taxpayer form opens straight from the services, so
// leaving it uncovers "/"; the activity form is reached through the "teaor" page, which then
// remains on the stack. `stack` is what must be left after going back.
for (const search of [
  { service: 'Adózók lekérdezése', form: undefined, answer: 'tax_payers_query_response.json', stack: ['/'] },
  {
    service: 'TEÁOR',
    form: /Egyéni vállalkozók tevékenységeinek lekérdezése/,
    answer: 'teaor_query_response.json',
    stack: ['/', 'teaor'],
  },
]) {
  test(`a ${search.service} search left while it runs opens no results and no dialog`, async ({ page }) => {
    await openDashboard(page);
    await openService(page, search.service);
    if (search.form) await topRoute(page).getByRole('button', { name: search.form }).click();
    const form = topRoute(page);
    await form.getByRole('textbox', { name: 'Név kötelező mező' }).fill('Kovács');
    // The wait is set up before the click and awaited later; started after the click, it could
    // miss a quick answer.
    const answered = page.waitForResponse((response) => response.url().includes(search.answer));
    await form.getByRole('button', { name: 'Lekérdezés', exact: true }).click();
    await expect(page.locator('.queries-page__overlay')).toBeVisible();
    // Left once the query has been sent, while the overlay still shows.
    await expect(page.locator('[aria-live="polite"]')).toHaveText('Lekérdezés folyamatban');
    await page.goBack();
    // Going back takes a moment to reach the stack, so this is polled.
    await expect.poll(() => routesOnStack(page)).toEqual(search.stack);

    await answered;
    // The answer is mapped and handed to the closed page within a moment.
    await page.waitForTimeout(1000);
    // Read once after the pause. A poll would pass at once, because the stack was already right
    // before the answer came, and would miss a results page opened late.
    expect(await routesOnStack(page)).toEqual(search.stack);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
