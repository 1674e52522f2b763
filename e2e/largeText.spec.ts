import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openRoute, startApp, TOP_LAYER } from './pageWalk';

// The signed-in amounts on the narrowest phone with the largest text the app follows: what the walk
// cannot see, as these pages' bodies scroll and so clip what runs past a card.

const balanceFile = 'public/assets/mock/account_query_balance_v2_response.json';
const balance = JSON.parse(readFileSync(balanceFile, 'utf8'));
balance.data.egyenlegOsszeg.osszeg = 12_345_678;

/** The texts of the cards that run past their card's sides, and the cards past the screen's. */
function cutOff({ top, cards }: { top: string; cards: string }): string[] {
  const problems: string[] = [];
  for (const card of document.querySelectorAll(`${top} ${cards}`)) {
    const box = card.getBoundingClientRect();
    if (box.left < -1 || box.right > window.innerWidth + 1)
      problems.push(`a card runs past the screen (${Math.round(box.left)} to ${Math.round(box.right)} px)`);
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node as Text).data.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.left < box.left - 1 || text.right > box.right + 1)
        problems.push(
          `"${(node as Text).data.trim()}" runs past its card (${Math.round(text.right)} of ${Math.round(box.right)} px)`,
        );
    }
  }
  return problems;
}

test('at 320×640 with text at 200% the tax account and the vehicle tax amounts and links fit their cards', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const narrow = { name: '320×640', viewport: { width: 320, height: 640 }, colorScheme: 'light' } as const;
  const page = await startApp(browser, { name: 'large text', signedIn: true, textSize: 40, views: [narrow] }, baseURL!);
  await page.route(`**/${balanceFile.replace('public/', '')}`, (route) => route.fulfill({ json: balance }));

  await openRoute(page, 'adoszamlaLekerdezes');
  const amount = page.locator(`${TOP_LAYER} .account-balance__amount`).first();
  // Grouped as every amount of the app: no-break spaces between the digit groups.
  await expect(amount).toHaveText('+ 12\u00a0345\u00a0678 Ft', { useInnerText: true });
  const icon = await page.locator(`${TOP_LAYER} .account-balance > svg`).first().boundingBox();
  expect(icon?.width).toBe(24);
  expect(await page.evaluate(cutOff, { top: TOP_LAYER, cards: '.account-balance' })).toEqual([]);

  for (const [route, cards] of [
    ['gepjarmuado', '.vt-card'],
    ['reszletfizetesAdatai', '.vt-detail__card'],
  ]) {
    await openRoute(page, route);
    await expect(page.locator(`${TOP_LAYER} ${cards}`).first()).toBeVisible();
    expect(await page.evaluate(cutOff, { top: TOP_LAYER, cards }), route).toEqual([]);
  }
  await page.context().close();
});
