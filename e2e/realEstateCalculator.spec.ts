/*
 * Drives the real estate calculator in a browser, from its three yes/no questions to the finished
 * result. The tests open it through the app's test hook and answer the questions, which decides
 * the form that appears; the calculating tests then fill its numbered fields and compare the
 * amounts shown. Further tests cover unsupported answers, the contrast of one button and a narrow
 * screen with large text. Most steps rely on accessible names, so a changed label breaks them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { contrastRatio, textAndFill } from './contrast';
import { wordsBrokenAcrossLines } from './lineBreaks';

test.use({ reducedMotion: 'reduce' });

/**
 * The returned array stays live: the listener keeps adding to it, so callers compare it with an
 * empty list at their end. Listening starts before the navigation, or errors during start-up would
 * be missed.
 */
async function openCalculator(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady(), null, { timeout: 20_000 });
  await page.evaluate(() => window.ruvWebViewTestHook?.open('realEstateCalculator'));
  await expect(page.getByRole('heading', { name: 'Ingatlankalkulátor' })).toBeVisible();
  return problems;
}

/**
 * Clicks question by question, so the form passes through the states between the old and the new
 * answers. A shorter array leaves the later questions as they are. Names are matched by their
 * beginning because a chosen button is called "Igen. kiválasztva".
 */
async function answer(page: Page, answers: readonly boolean[]): Promise<void> {
  for (const [index, value] of answers.entries()) {
    await page
      .getByRole('group')
      .nth(index)
      .getByRole('button', { name: new RegExp(`^${value ? 'Igen' : 'Nem'}`) })
      .click();
  }
}

const field = (page: Page, label: string | RegExp) => page.getByRole('textbox', { name: label });

test('each supported combination of answers opens its case form', async ({ page }) => {
  const problems = await openCalculator(page);
  // The order of the rows matters: a yes to the second question never follows a row with a yes to
  // the third. Going from yes, no, yes straight to yes, yes, no would pass through yes, yes, yes
  // and raise the unsupported notice.
  const cases: [boolean[], string][] = [
    [[true, false, false], '10. kérdés. Értékesítés költsége. pl 12 000 000 Ft.'],
    [[true, true, false], '8. kérdés. Szerzés éve. pl 2011. kötelező mező'],
    [[true, false, true], '8. kérdés. Építkezés esetén szerzési éve. pl 2011. kötelező mező'],
    [[false, false, false], '10. kérdés. Értékesítés költsége. pl 12 000 000 Ft.'],
    [[false, true, false], '8. kérdés. Szerzés éve. pl 2011. kötelező mező'],
    [[false, false, true], '8. kérdés. Építkezés esetén szerzési éve. pl 2011. kötelező mező'],
  ];
  for (const [answers, distinctive] of cases) {
    await answer(page, answers);
    await expect(field(page, distinctive)).toBeVisible();
  }
  // Case 6 names two information buttons without " információ".
  await expect(page.getByRole('button', { name: 'Értékesítés költsége', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a case 1 calculation shows and announces its result, and the page passes axe', async ({ page }) => {
  const problems = await openCalculator(page);
  await answer(page, [true, false, false]);
  const accessibility = await new AxeBuilder({ page }).include('.real-estate-page').analyze();
  expect(accessibility.violations).toEqual([]);

  await page.getByRole('button', { name: 'Számolás' }).click();
  await expect(page.getByText('A mező kitöltése kötelező!')).toHaveCount(4);
  await expect(field(page, /^4\. kérdés/)).toBeFocused();

  await field(page, /^4\. kérdés/).fill('2020');
  // Typed key by key, so the grouping into thousands is exercised as the number grows; fill would
  // set the value in one step.
  await field(page, /^5\. kérdés/).pressSequentially('30000000');
  await expect(field(page, /^5\. kérdés/)).toHaveValue('30 000 000');
  await field(page, /^6\. kérdés/).fill('2018');
  await field(page, /^7\. kérdés/).pressSequentially('20000000');
  await field(page, /^8\. kérdés/).pressSequentially('2000000');
  await field(page, /^9\. kérdés/).pressSequentially('1000000');
  await field(page, /^10\. kérdés/).pressSequentially('500000');
  await page.getByRole('button', { name: 'Számolás' }).click();

  const result = page.locator('.real-estate-result');
  // Questions 7, 9 and 10 add up to 21.5 million, without the 2 million of question 8. Of the 30
  // million, 8.5 million remain; 90% of that is 7.65 million, and 15% of that is 1,147,500.
  await expect(result).toContainText('7\u00a0650\u00a0000 Ft');
  await expect(result).toContainText('1\u00a0147\u00a0500 Ft');
  await expect(result).toContainText('21\u00a0500\u00a0000 Ft');
  // Attached rather than visible: the wording for screen readers need only be in the document.
  await expect(page.getByText('Jövedelem 7650000 Forint', { exact: false })).toBeAttached();
  await expect(result).toBeInViewport();

  // The panel keeps the revenue of its calculation while the input changes.
  await field(page, /^5\. kérdés/).fill('');
  await page.getByRole('button', { name: 'Értéknövelő beruházások információ' }).click();
  await page.getByRole('button', { name: 'Bezár' }).click();
  await expect(result).toContainText('30\u00a0000\u00a0000 Ft');

  const withResult = await new AxeBuilder({ page }).include('.real-estate-page').analyze();
  expect(withResult.violations).toEqual([]);
  expect(problems).toEqual([]);
});

test('the two unsupported combinations show the notice and empty the form on "Bezár"', async ({ page }) => {
  const problems = await openCalculator(page);
  await answer(page, [true, false, false]);
  await field(page, /^4\. kérdés/).fill('2019');
  // Yes, yes, yes; then no, yes, yes by changing the first answer alone.
  for (const answers of [[true, true, true], [false]]) {
    // The second pass clicks only the first question, so it depends on the other two answers
    // surviving the closed notice.
    await answer(page, answers);
    const notice = page.getByRole('dialog', { name: 'Hiba' });
    await expect(notice).toContainText('A beállítás nem támogatott.');
    await notice.getByRole('button', { name: 'Bezár' }).click();
    await expect(page.getByRole('button', { name: 'Számolás' })).toHaveCount(0);
  }
  // The answers stay chosen.
  await expect(page.getByRole('group').nth(2).getByRole('button', { name: 'Igen. kiválasztva' })).toBeVisible();
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme} theme: "Utolsó szerzés eltávolítása" reads at 4.5:1 or more`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openCalculator(page);
    await answer(page, [true, true, false]);
    const { text, fill } = await textAndFill(page.getByRole('button', { name: 'Utolsó szerzés eltávolítása' }));
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    // The light theme keeps its white on red.
    if (scheme === 'light') expect({ text, fill }).toEqual({ text: 'rgb(255, 255, 255)', fill: 'rgb(212, 13, 0)' });
  });
}

test('case 3 and case 5 forms add and remove parts and calculate', async ({ page }) => {
  const problems = await openCalculator(page);
  await answer(page, [true, true, false]);
  await field(page, /^4\. kérdés/).fill('2020');
  await field(page, /^5\. kérdés/).pressSequentially('10000000');
  await field(page, /^6\. kérdés/).pressSequentially('300000');
  // Both boxes of a share carry this label, so part 0 owns boxes 0 and 1, and part 1 owns boxes 2
  // and 3. Each part is entered as 1 and 2, one half.
  const numerators = field(page, 'Megszerzett tulajdoni hányad. kötelező mező');
  for (const [index, year, cost, investments] of [
    [0, '2017', '3000000', ''],
    [1, '2019', '4000000', '500000'],
  ] as const) {
    await field(page, new RegExp(`^${7 + index}\\. kérdés`)).fill(year);
    await numerators.nth(index * 2).fill('1');
    await numerators.nth(index * 2 + 1).fill('2');
    await page
      .getByRole('textbox', { name: /^Megszerzésére fordított összeg/ })
      .nth(index)
      .pressSequentially(cost);
    if (investments)
      await page
        .getByRole('textbox', { name: /^Értéknövelő beruházások/ })
        .nth(index)
        .pressSequentially(investments);
  }
  await page.getByRole('button', { name: 'Új szerzés hozzáadása' }).click();
  await expect(field(page, /^9\. kérdés/)).toBeVisible();
  await page.getByRole('button', { name: 'Számolás' }).click();
  // The two filled parts pass, so the focus lands on the year of the empty third part. Removing
  // that part lets the calculation run again.
  await expect(field(page, /^9\. kérdés/)).toBeFocused();
  await page.getByRole('button', { name: 'Utolsó szerzés eltávolítása' }).click();
  await page.getByRole('button', { name: 'Számolás' }).click();
  // Each half gets 5 million of the revenue and 150,000 of the 300,000. The 2017 part leaves 1.85
  // million, counted at 60% as 1.11 million; the 2019 part leaves 350,000 after its investments,
  // counted in full. Together that is 1.46 million.
  await expect(page.locator('.real-estate-result')).toContainText('1\u00a0460\u00a0000 Ft');

  await answer(page, [true, false, true]);
  await expect(page.getByRole('button', { name: 'Utolsó szerzés eltávolítása' })).toBeVisible();
  await field(page, /^4\. kérdés/).fill('2020');
  await field(page, /^5\. kérdés/).pressSequentially('10000000');
  await field(page, /^6\. kérdés/).pressSequentially('200000');
  await field(page, /^7\. kérdés/).fill('2015');
  await field(page, /^8\. kérdés/).fill('2018');
  const amounts = page.getByRole('textbox', { name: /^Megszerzésére fordított összeg/ });
  await amounts.nth(0).pressSequentially('3000000');
  await amounts.nth(1).pressSequentially('1000000');
  await page.getByRole('button', { name: 'Számolás' }).click();
  const result = page.locator('.real-estate-result');
  // The revenue and the 200,000 are split 3 to 1, like the two amounts. The 2015 part adds
  // nothing; the 2018 part leaves 2.5 million - 1 million - 50,000 = 1.45 million, and 90% of that
  // is 1,305,000. The 195,750 is 15% of it.
  await expect(result).toContainText('1\u00a0305\u00a0000 Ft');
  await expect(result).toContainText('195\u00a0750 Ft');
  expect(problems).toEqual([]);
});

test.describe('at 320 px with text at 200%', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the result keeps each amount and each label word whole', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // 32 is twice the usual default of 16 px. The command belongs to the DevTools protocol, so
    // this test needs a Chromium browser.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
    await openCalculator(page);
    await answer(page, [true, false, false]);
    await field(page, /^4\. kérdés/).fill('2020');
    await field(page, /^5\. kérdés/).pressSequentially('30000000');
    await field(page, /^6\. kérdés/).fill('2018');
    await field(page, /^7\. kérdés/).pressSequentially('20000000');
    await field(page, /^8\. kérdés/).pressSequentially('2000000');
    await field(page, /^9\. kérdés/).pressSequentially('1000000');
    await field(page, /^10\. kérdés/).pressSequentially('500000');
    await page.getByRole('button', { name: 'Számolás' }).click();
    const result = page.locator('.real-estate-result');
    await expect(result).toContainText('7\u00a0650\u00a0000 Ft');
    expect(await wordsBrokenAcrossLines(result.locator('dt, dd'))).toEqual([]);
  });
});
