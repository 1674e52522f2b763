/*
 * Drives the travel guide in a browser, once in Chinese and once in Russian, and checks that
 * addresses in the rule texts come out as links with the right targets. Each test picks a language
 * and a country, checks one product range, returns to the list of ranges and then follows a
 * calculator link into the customs calculator. The country picked on the way must be the one
 * preselected there. Page errors are gathered from before the first navigation and must still be
 * none at the end.
 */
import { expect, type Page, test } from '@playwright/test';

/** Opens the travel guide in a language and goes to the arrival rules of a country. */
async function openArrivalRules(
  page: Page,
  labels: { language: string; arrive: string; country: string; rules: string },
): Promise<void> {
  await page.goto('/');
  // The long limit covers the app's start, as this click is the first thing that waits for it.
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Travel Guide' }).click();
  await page.getByRole('button', { name: labels.language }).click();
  await page.getByRole('button', { name: labels.arrive }).click();
  await page.getByRole('button', { name: labels.country }).click();
  await page.getByRole('button', { name: labels.rules }).click();
}

const ruleText = (page: Page) => page.locator('.travel-rule-text');

/** Opens a product range's rule text, checks its links, and comes back to the list of ranges. */
async function expectLinks(page: Page, range: string, links: readonly { name: RegExp | string; href: RegExp }[]) {
  await page.getByRole('button', { name: range }).click();
  await expect(page.getByRole('heading', { name: range })).toBeVisible();
  // The same link may occur more than once in a text, and a locator with several matches would
  // fail the check, hence first().
  for (const { name, href } of links)
    await expect(ruleText(page).getByRole('link', { name }).first()).toHaveAttribute('href', href);
  // This label stays Hungarian in both guide languages. Going back matters, as the next range is
  // picked from the list.
  await page.getByRole('button', { name: 'Vissza' }).click();
}

test('a Chinese rule text with its links; its calculator link opens the calculator for the EU country of the page', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openArrivalRules(page, { language: '旅客须知', arrive: '到达', country: '克罗地亚', rules: '产品进口规则' });

  await expectLinks(page, '宠物', [
    { name: /^https:\/\/kormanyhivatal\./, href: /^https:\/\/kormanyhivatal\.[^/]+\/megyei-hivatalok$/ },
    { name: /^allategeszseg@/, href: /^mailto:allategeszseg@/ },
  ]);

  await page.getByRole('button', { name: '酒类产品' }).click();
  await expect(ruleText(page)).toContainText('啤酒：110 升');
  const calculator = ruleText(page).getByRole('link', { name: '个人自用可携带入境数量计算' });
  await expect(calculator).toHaveAttribute('href', 'ruv-push://customs-calculator/');
  await calculator.click();
  // Compares the label of the chosen option, so it proves both the calculator's language and the
  // country handed over.
  await expect(page.getByLabel('1. 您从哪里到达匈牙利？').locator('option:checked')).toHaveText('克罗地亚', {
    timeout: 15_000,
  });
  expect(problems).toEqual([]);
});

test('a Russian rule text with its links; the calculator link without a final slash opens the calculator for the non-EU country', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openArrivalRules(page, {
    language: 'Информация для путешественников',
    arrive: 'Прибываю',
    country: 'Сербия',
    rules: 'Правила ввоза продукции',
  });

  await expectLinks(page, 'Обязанность декларировать наличные деньги', [
    { name: /^https:\/\/taxation-customs\.ec\.europa\.eu\//, href: /^https:\/\/taxation-customs\.ec\.europa\.eu\// },
    { name: /keszpenz-nyilatkozat$/, href: /^https:\/\/[^/]+\/keszpenz-nyilatkozat$/ },
  ]);

  await page.getByRole('button', { name: 'Табачная продукция' }).click();
  await expect(ruleText(page)).toContainText('200');
  const calculator = ruleText(page).getByRole('link', { name: 'Расчёт освобождения от налогов и пошлин' });
  // No slash after the host here, unlike the Chinese text; both forms must open the calculator.
  await expect(calculator).toHaveAttribute('href', 'ruv-push://customs-calculator');
  await calculator.click();
  await expect(page.getByLabel('1. Откуда Вы прибываете?').locator('option:checked')).toHaveText('Сербия', {
    timeout: 15_000,
  });
  expect(problems).toEqual([]);
});
