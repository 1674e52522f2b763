/*
 * Drives the travel allowance calculator through the app's own screens, from the dashboard to the
 * result, and checks its amounts, notices, colours and layout. Helpers open the calculator, answer
 * the first three questions and add a product; the order matters, as what is allowed depends on
 * the answers. One test makes the item list fail to load, and the last group repeats the course
 * with a long name, narrow viewports and doubled text, tapping by drawn position where it matters
 * that a control is really in sight.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';
import { contrastRatio, textAndFill } from './contrast';
import { wordsBrokenAcrossLines } from './lineBreaks';

async function openCalculator(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Utas/ }).first().click();
  await page.getByRole('button', { name: 'Adó- és vámmentesség számítása' }).click();
  await expect(page.getByLabel('1. Honnan érkezik Magyarországra?')).toBeVisible({ timeout: 15_000 });
}

const notice = (page: Page, kind: 'free' | 'obliged') => page.locator(`.travel-notice[data-kind="${kind}"]`);

test('an air traveller from outside the EU: alcohol, tobacco and products in euros and forints', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openCalculator(page);

  const axe = await new AxeBuilder({ page }).include('.travel-calculator').analyze();
  expect(axe.violations).toEqual([]);

  await page.getByLabel('1. Honnan érkezik Magyarországra?').selectOption({ label: 'Szerbia' });
  await page.getByLabel('2. Milyen forgalomban érkezik?').selectOption({ label: 'Légi forgalom' });
  await page.getByLabel('3. Az Ön életkora?').selectOption({ label: '17 év felett' });

  // Air traffic: motor fuel is refused.
  // A tile shown as disabled still takes the tap and says why.
  await page.getByRole('radio', { name: /Üzem- anyag/ }).click({ force: true });
  await expect(page.getByText('A megadott forgalom módján nem engedélyezett')).toBeVisible();

  await page.getByRole('radio', { name: /Alkohol- termék/ }).click();
  const spirits = page.locator('.travel-quantity-row').filter({ hasText: '> 22 %' });
  await spirits.getByRole('button', { name: 'Mennyiség növelése' }).click();
  await expect(spirits).toContainText('1 liter');
  await expect(notice(page, 'free')).toBeVisible();
  // The first press gives 1 litre and the free notice; this second one goes over the allowance.
  await spirits.getByRole('button', { name: 'Mennyiség növelése' }).click();
  await expect(notice(page, 'obliged')).toBeVisible();

  await page.getByRole('radio', { name: /Dohány- termék/ }).click();
  const cigarettes = page.locator('.travel-quantity-row').filter({ hasText: 'Cigaretta' });
  await cigarettes.getByRole('button', { name: /Cigaretta: 0/ }).click();
  await page.getByLabel('Cigaretta adja meg a mennyiséget').fill('200');
  await page.getByRole('button', { name: 'Mentés' }).click();
  await expect(cigarettes).toContainText('200 darab');
  await expect(notice(page, 'free')).toBeVisible();

  await page.getByRole('radio', { name: /Egyéb termékek/ }).click();
  await page.getByLabel('5. Milyen összértékben kíván árut behozni?').selectOption({ label: '430 € - 1130 €' });
  await addProduct(page, 'Óra', '300', 'EUR (€)');
  await addProduct(page, 'Cipő', '100000', 'HUF (Ft)');
  await expect(page.locator('.travel-products__item').nth(1)).toContainText('Havi árfolyamon');

  await page.getByRole('button', { name: 'Számolás' }).click();
  const result = page.locator('.travel-result');
  // Less the 300 € product, 255.33 € remains for the 100 000 Ft one, about 391.65 Ft to the euro.
  // The expected total changes with the exchange rate the app uses.
  await expect(result).toContainText('555.33 €');
  // 100 000 Ft is taxed: 2.5 % duty, then 27 % VAT on price plus duty.
  await expect(result).toContainText('30\u00a0175 HUF');
  await expect(notice(page, 'obliged')).toBeVisible();
  // Together the products pass 430 €, the lower end of the chosen range. The 300 € one stays
  // exempt, and the other is taxed on its whole price, not on the excess.
  await expect(page.locator('.travel-products__item').nth(0)).toHaveAttribute('data-state', 'exempt');
  await expect(page.locator('.travel-products__item').nth(1)).toHaveAttribute('data-state', 'taxed');
  // A running animation could leave colours half blended, and axe would then measure a contrast
  // that does not last.
  await animationsEnded(page);

  const axeAfter = await new AxeBuilder({ page }).include('.travel-calculator').analyze();
  expect(axeAfter.violations).toEqual([]);
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme} theme: a taxed product's row reads at 4.5:1 or more`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openCalculator(page);
    await answerFirstThreeQuestions(page, 'Légi forgalom');
    await page.getByRole('radio', { name: /Egyéb termékek/ }).click();
    await page.getByLabel('5. Milyen összértékben kíván árut behozni?').selectOption({ label: '430 € - 1130 €' });
    // At 500 € this product alone is above 430 €, so it is taxed without a second one.
    await addProduct(page, 'Óra', '500', 'EUR (€)');
    await page.getByRole('button', { name: 'Számolás' }).click();
    const row = page.locator('.travel-products__item[data-state="taxed"]');
    const { text, fill } = await textAndFill(row);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    expect((await textAndFill(row.getByRole('button', { name: 'Törlés' }))).text).toBe(text);
    // The light theme keeps its white on red.
    if (scheme === 'light') expect({ text, fill }).toEqual({ text: 'rgb(255, 255, 255)', fill: 'rgb(212, 13, 0)' });
  });
}

async function addProduct(page: Page, name: string, price: string, currency: string) {
  await page.getByRole('button', { name: 'Új termék hozzáadása' }).click();
  const dialog = page.locator('.travel-product-dialog');
  await dialog.getByPlaceholder('Termék neve').fill(name);
  await dialog.getByPlaceholder('Ára').fill(price);
  await dialog.getByRole('combobox').selectOption({ label: currency });
  await page.getByRole('button', { name: 'Mentés' }).click();
  // The row is found by part of its text, so a name must not occur in another row: two matches
  // fail the check.
  await expect(page.locator('.travel-products__item').filter({ hasText: name })).toBeVisible();
}

test('a duty item list that cannot be loaded shows the connection error instead of a lasting indicator', async ({
  page,
}) => {
  // The block is set up before the first navigation, so that an early request for the list fails
  // too.
  await page.route('**/assets/mock/tariff_calculator_items_response.json', (route) => route.abort('failed'));
  await page.goto('/');
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Utas/ }).first().click();
  await page.getByRole('button', { name: 'Adó- és vámmentesség számítása' }).click();
  // Nothing stored yet: the unreachable list reads as a missing connection, as a real one does.
  await expect(page.getByRole('dialog')).toContainText(
    'Nincs aktív internet kapcsolat. Kérjük ellenőrizze a hálózati beállításait.',
    { timeout: 15_000 },
  );
  // Routes marked inert are left out of the search, so an indicator on a page beneath the current
  // one does not count.
  await expect(page.locator('.ruv-route:not([inert]) .ruv-loading')).toHaveCount(0);
});

/**
 * Taps a control as a person would: the page is swiped up or down until the control is in sight,
 * and the tap lands where it is drawn. Nothing is scrolled sideways, so a control cut off by its box
 * fails here instead of being scrolled into view by the test.
 */
async function tapInSight(page: Page, control: Locator) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  // Measured anew on each call, because scrolling moves the control.
  const place = async () => {
    const box = await control.boundingBox();
    if (!box) throw new Error('The control is not drawn');
    return box;
  };
  const first = await place();
  // Wheel events go to whatever lies under the mouse, so it is moved onto the page first.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Scrolls by the distance from the middle of the viewport to the control's centre: at 640 px
  // height, a control at y 900 and 100 px high gives 950 - 320 = 630 px down, and a negative
  // result scrolls up.
  await page.mouse.wheel(0, first.y + first.height / 2 - viewport.height / 2);
  // The wheel call returns without waiting for the scrolling to finish. The centre need not reach
  // the middle, since the page may end sooner; it must lie within half a height of it, that is,
  // inside the viewport.
  await expect
    .poll(async () => Math.abs((await place()).y + (await place()).height / 2 - viewport.height / 2))
    .toBeLessThan(viewport.height / 2);
  const box = await place();
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // A click at coordinates does not scroll or look for the control, so it hits what is drawn on
  // top there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const categoryTiles = [/Alkohol- termék/, /Dohány- termék/, /Üzem- anyag/, /Egyéb termékek/];

async function answerFirstThreeQuestions(page: Page, traffic: string) {
  await page.getByLabel('1. Honnan érkezik Magyarországra?').selectOption({ label: 'Szerbia' });
  await page.getByLabel('2. Milyen forgalomban érkezik?').selectOption({ label: traffic });
  await page.getByLabel('3. Az Ön életkora?').selectOption({ label: '17 év felett' });
}

/**
 * Doubles the browser's usual default text size of 16 px through the DevTools protocol, which ties
 * it to Chromium. Text with a fixed pixel size is not changed by it.
 */
async function enlargeText(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
}

test.describe('long names and large text', () => {
  const longName = 'Egy nagyon hosszú nevű termék, két sort is kitölt';

  async function calculateOneProduct(page: Page) {
    await openCalculator(page);
    await answerFirstThreeQuestions(page, 'Légi forgalom');
    await tapInSight(page, page.getByRole('radio', { name: /Egyéb termékek/ }));
    await page.getByLabel('5. Milyen összértékben kíván árut behozni?').selectOption({ label: '430 € - 1130 €' });
    await addProduct(page, longName, '123456', 'HUF (Ft)');
    await page.getByRole('button', { name: 'Számolás' }).click();
    await expect(page.locator('.travel-result')).toBeVisible();
  }

  for (const width of [390, 320]) {
    test(`at ${width} px the price of a long-named product stays on one line`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await calculateOneProduct(page);
      const price = page.locator('.travel-products__price');
      await expect(price).toHaveText('123\u00a0456 Ft');
      const lines = await price.evaluate((element) => {
        // Pieces of text on the same line share a rounded top edge, so the number of different
        // tops is the number of lines; a price wrapped once would give 2.
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(1);
    });
  }

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 700 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} with text at 200% every category tile is in sight and takes a tap`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await enlargeText(page);
      await openCalculator(page);
      // Not by air, so that motor fuel can be chosen too.
      await answerFirstThreeQuestions(page, 'Egyéb');
      for (const name of categoryTiles) {
        const tile = page.getByRole('radio', { name });
        await tapInSight(page, tile);
        // The check after each tap shows that it reached this tile and not a neighbour or
        // something lying over it.
        await expect(tile).toHaveAttribute('aria-checked', 'true');
      }
    });
  }

  test('at 320 px with text at 200% the result keeps its labels and amounts whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await enlargeText(page);
    await calculateOneProduct(page);
    expect(await wordsBrokenAcrossLines(page.locator('.travel-result dt, .travel-result dd'))).toEqual([]);
  });
});
