/*
 * Checks the tax calculation from listed prices to the forint amount, then the parts it rests on:
 * the knapsack, the number texts and the exchange-rate lines. Prices are converted to euro,
 * weighed in whole cents and offered to the knapsack; what it leaves out is taxed. The knapsack is
 * also compared with a plain table of best totals, which must agree on the chosen items and their
 * order, not just on the total.
 */
import { describe, expect, it } from 'vitest';
import { Knapsack } from './knapsack';
import { formatEuroHu, formatEuroTotal } from './numberTexts';
import {
  annualCurrencyEnabled,
  type CustomProduct,
  calculateTaxAndDuty,
  currencies,
  monthlyExchangeLine,
  yearlyExchangeLine,
} from './taxAndDuty';

/**
 * Units of each currency per euro, so prices are divided by them. It is JSON text because the
 * calculation decodes the stored setting itself.
 */
const MONTHLY = JSON.stringify({ HUF: 400, GBP: 0.8, USD: 1.25 });

/**
 * The key is the position in the list, so expected keys read as indexes; a price without a
 * currency is in euro.
 */
function products(...list: [number, CustomProduct['currency']?][]): Map<number, CustomProduct> {
  return new Map(list.map(([price, currency = '€'], key) => [key, { name: 'Bor', currency, price }]));
}

function result(list: Map<number, CustomProduct>, allowance = 430, monthly = MONTHLY) {
  const outcome = calculateTaxAndDuty(list, allowance, monthly);
  // Fails the test on a missing rate and narrows the union, so callers can read the result's
  // fields directly.
  if (outcome.kind !== 'RESULT') throw new Error('no result');
  return outcome;
}

describe('tax and duty', () => {
  it('exempts the first of 300 + 300 against 430 and taxes the second at 2.5 % duty and 27 % VAT', () => {
    const { taxedKeys, amountToBePaid, totalValueInEur } = result(products([300], [300]));
    expect(taxedKeys).toEqual([1]);
    expect(totalValueInEur).toBe(600);
    // Duty is 2.5 % of 300, or 7.5; tax is 27 % of 307.5, or 83.025; together 90.525 € at 400 Ft
    // is 36210 Ft.
    expect(amountToBePaid).toBe(36210);
  });

  // Taking 300 first would leave no room for 200 or 230, yet those two fill 430 exactly. Two
  // prices of 215.4 weigh 21540 cents each, 43080 together against 43000.
  it.each([
    ['earlier products win ties', [200, 230, 200], [2]],
    ['the best subset, where taking products in order would not be', [300, 200, 230], [0]],
    ['two products of 215.4 € are not both exempted against 430 €', [215.4, 215.4], [1]],
    ['a product under 0.50 € can be exempted', [429.7, 0.3], []],
    ['a product above the allowance is taxed in full', [500], [0]],
    ['a product of exactly the allowance is exempt', [430], []],
    ['everything within the allowance', [100, 200], []],
  ])('%s', (_name, prices, taxed) => {
    const outcome = result(products(...prices.map((price): [number] => [price])));
    expect(outcome.taxedKeys).toEqual(taxed);
    if (taxed.length === 0) expect(outcome.amountToBePaid).toBe(0);
  });

  // The first price weighs 501 cents, not 500, so the pair needs 1001 of 1000. The heavier single
  // item wins and the second product is taxed.
  it('weighs a fraction of a cent as a whole cent: 5.0025 € and 5 € do not both fit 10 €', () => {
    // 2001 Ft at 400 Ft/€.
    expect(result(products([2001, 'Ft'], [5]), 10).taxedKeys).toEqual([1]);
  });

  it('offers forint, euro, pound and dollar, in this order', () => {
    expect(currencies.map(({ symbol, label }) => `${symbol} ${label}`)).toEqual([
      'Ft HUF (Ft)',
      '€ EUR (€)',
      '£ GBP (£)',
      '$ USD ($)',
    ]);
  });

  it('converts forint, pound and dollar prices at the monthly rate', () => {
    // 100 000 Ft at 400 is 250 €; £80 at 0.8 is 100 €; $125 at 1.25 is 100 €.
    expect(result(products([100_000, 'Ft'], [80, '£'], [125, '$'])).totalValueInEur).toBe(450);
  });

  // A euro product needs no conversion, but the amount due is in forints, so a missing or zero
  // forint rate still gives no result.
  it.each([
    ['no forint rate', JSON.stringify({ GBP: 0.8 }), '€'],
    ['a forint rate of 0', JSON.stringify({ HUF: 0 }), '€'],
    ['no rate for the product currency', JSON.stringify({ HUF: 400 }), '$'],
    ['no rates at all', undefined, '€'],
  ] as const)('%s: no result, the no-exchange-rate dialog', (_name, monthly, currency) => {
    expect(calculateTaxAndDuty(products([100, currency]), 430, monthly)).toEqual({ kind: 'NO_EXCHANGE_RATE' });
  });
});

describe('knapsack', () => {
  const keys = (weights: number[], capacity: number) =>
    new Knapsack(
      weights.map((weight, key) => ({ key, weight })),
      capacity,
    )
      .solve()
      .items.map((item) => item.key);

  /** The plain table of best totals and its walk back, for comparison. */
  function tableKeys(weights: number[], capacity: number): number[] {
    const cell = weights.map(() => new Array<number>(capacity + 1).fill(0));
    // Row 0 stands for no items and is all zeros; row i is stored at index i - 1.
    const at = (i: number, j: number) => (i === 0 ? 0 : (cell[i - 1]?.[j] ?? 0));
    weights.forEach((w, index) => {
      for (let j = 0; j <= capacity; j++) {
        (cell[index] as number[])[j] = j < w ? at(index, j) : Math.max(at(index, j), at(index, j - w) + w);
      }
    });
    const chosen: number[] = [];
    let c = capacity;
    let best = at(weights.length, capacity);
    for (let i = weights.length; i >= 1 && best > 0; i--) {
      // The same tie rule as the knapsack: an item is taken only if the best total drops without
      // it, which also rules out weight 0.
      if (best !== at(i - 1, c)) {
        chosen.push(i - 1);
        c -= weights[i - 1] ?? 0;
        best -= weights[i - 1] ?? 0;
      }
    }
    return chosen;
  }

  it('chooses as the plain table does, over many lists', () => {
    // A fixed seed makes every run try the same lists. The products stay far below 2^53, so the
    // remainders are exact.
    let state = 7;
    const next = (bound: number) => {
      state = (state * 48_271) % 2_147_483_647;
      return state % bound;
    };
    for (let round = 0; round < 300; round++) {
      // One to nine weights from 0 to 89, so zero weights and items above the capacity can occur.
      const weights = Array.from({ length: 1 + next(9) }, () => next(90));
      const capacity = next(200);
      expect(keys(weights, capacity)).toEqual(tableKeys(weights, capacity));
    }
  });

  // In the word-boundary case all four weights add up to exactly 130, so sums must carry from one
  // 32-bit word into the next. When nothing fits, the best total is 0 and the walk back never
  // starts.
  it.each([
    ['never takes an item of weight 0 and returns the last chosen first', [0, 100, 200], 300, [2, 1]],
    ['the exact best subset', [300, 200, 230], 430, [2, 1]],
    ['earlier items win ties', [200, 230, 200], 430, [1, 0]],
    ['totals across word boundaries', [31, 33, 65, 1], 130, [3, 2, 1, 0]],
    ['nothing fits', [50, 60], 40, []],
    ['a large capacity in cents', [21_540, 21_540, 43_000], 43_000, [2]],
  ])('%s', (_name, weights, capacity, expected) => {
    expect(keys(weights, capacity)).toEqual(expected);
  });
});

describe('number texts', () => {
  // Rounding comes before the split into whole and hundredths, so 12.996 becomes 1300 cents and
  // carries into 13.0. Only a final zero is dropped: 12.05 keeps both digits.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [12.05, '12.05'],
    [12.25, '12.25'],
    [12.999, '13.0'],
    [12.996, '13.0'],
    [0.3, '0.3'],
  ])('the euro total of %d reads %s', (value, text) => {
    expect(formatEuroTotal(value)).toBe(text);
  });

  // The expected spaces are written as escapes because a no-break space looks like a plain one.
  it.each([
    [1234.5, '1\u00a0234,50\u00a0€'],
    [0.5, '0,50\u00a0€'],
    [1_000_000, '1\u00a0000\u00a0000,00\u00a0€'],
    [0, '0,00\u00a0€'],
    [-1234.5, '-1\u00a0234,50\u00a0€'],
  ])('the euro amount %d reads %s', (value, text) => {
    expect(formatEuroHu(value)).toBe(text);
  });
});

describe('exchange rates', () => {
  // Holds no dollar rate for 2025, which the dollar case below relies on.
  const annual = JSON.stringify({ 2025: { HUF: 395, GBP: 0.85 }, 2026: 'broken' });

  it.each([
    ['€', undefined, true],
    ['Ft', annual, true],
    ['$', annual, true], // a year entry without the currency still offers it
    ['Ft', JSON.stringify({ 2024: { HUF: 390 } }), false],
    ['£', 'not json', false],
    ['£', undefined, false],
  ] as const)('%s with %s offered: %s', (symbol, rates, expected) => {
    expect(annualCurrencyEnabled(symbol, rates, 2025)).toBe(expected);
  });

  // 100 000 Ft is divided by the monthly 400, 79 000 Ft by the 395 of 2025.
  it('writes the monthly and yearly lines under a non-euro product, none under a euro one', () => {
    const rates = { monthly: MONTHLY, annual };
    expect(monthlyExchangeLine({ name: 'Cipő', currency: 'Ft', price: 100_000 }, rates)).toBe('250,00\u00a0€');
    expect(yearlyExchangeLine({ name: 'Cipő', currency: 'Ft', price: 79_000 }, rates, 2025)).toBe('200,00\u00a0€');
    expect(monthlyExchangeLine({ name: 'Cipő', currency: '€', price: 100 }, rates)).toBe('');
  });
});
