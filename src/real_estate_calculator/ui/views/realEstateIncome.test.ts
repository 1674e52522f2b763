/*
 * Pins the income calculation with worked amounts, from the bottom up: first rounding, the taxable
 * share by years held and the tax rate, then the three calculations built on them. Inputs are
 * bigint forints, while the computed results are compared as plain numbers. The expected values
 * depend on where rounding happens and on losses being cut off per part, so a reordering of those
 * steps shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  computeConstruction,
  computeOneAcquisition,
  computeSeveralAcquisitions,
  fractionsExceedOne,
  type PropertyKind,
  roundDiv,
  taxablePart,
  taxOf,
} from './realEstateIncome';

const FLAT: PropertyKind = 'flatOrHouse';
const OTHER: PropertyKind = 'other';
/**
 * One million forints, to keep the tables readable.
 */
const M = 1_000_000n;

describe('rounding, schedule and rate', () => {
  // Covers halves on both sides of zero, because bigint division alone truncates: 3n / 2n is 1n,
  // not 2n.
  it.each([
    [3n, 2n, 2n],
    [-3n, 2n, -2n],
    [19n, 2n, 10n],
    [10n, 3n, 3n],
    [20n, 3n, 7n],
    [0n, 5n, 0n],
  ])('%d ÷ %d rounds to %d, halves away from zero', (n, d, expected) => {
    expect(roundDiv(n, d)).toBe(expected);
  });

  // The share depends on the transfer year minus the acquisition year: 100 percent for 0 or 1,
  // then 90, 60 and 30, and nothing at 5. Other property sold in 2016 is still taxed in full after
  // five years, but in 2017 it follows the same steps as a flat. The first row rounds 900 004.5
  // up.
  it.each([
    // base, kind, transfer year, acquisition year, taxable
    [1_000_005n, FLAT, 2020, 2018, 900_005n],
    [1_000_000n, FLAT, 2020, 2020, 1_000_000n],
    [1_000_000n, FLAT, 2020, 2019, 1_000_000n],
    [1_000_000n, FLAT, 2020, 2017, 600_000n],
    [1_000_000n, FLAT, 2020, 2016, 300_000n],
    [1_000_000n, FLAT, 2020, 2015, 0n],
    [1_000_000n, FLAT, 2016, 2011, 0n],
    [1_000_000n, OTHER, 2016, 2011, 1_000_000n],
    [1_000_000n, OTHER, 2017, 2012, 0n],
    [1_000_000n, OTHER, 2017, 2014, 600_000n],
  ])('base %d of %s property, %d from %d: %d taxable', (base, kind, transfer, acquired, expected) => {
    expect(taxablePart(base, kind, transfer, acquired)).toBe(expected);
  });

  // The rate is 16 percent for 2015 and 15 percent from 2016 on; 15 percent of 30 is 4.5 and
  // rounds to 5.
  it.each([
    [1_000_000n, 2015, 160_000n],
    [1_000_000n, 2016, 150_000n],
    [30n, 2016, 5n],
    [0n, 2020, 0n],
  ])('income %d transferred in %d pays %d', (income, transferYear, expected) => {
    expect(taxOf(income, transferYear)).toBe(expected);
  });
});

describe('one acquisition (cases 1 and 2)', () => {
  // Defaults for the optional amounts; a row's own values are spread last and win.
  const base = { investments: 0n, upkeep: 0n, saleCost: 0n };
  // First row: the cost is 20 000 000 + 2 000 000 − 1 000 000 + 500 000 = 21 500 000, since upkeep
  // within 5 percent of the revenue is taken off the investments. That leaves 8 500 000, of which
  // 90 percent is taxable after two years: 7 650 000, taxed at 15 percent.
  it.each([
    [
      FLAT,
      { transferYear: 2020, revenue: 30n * M, acquisitionYear: 2018, acquisitionCost: 20n * M },
      { investments: 2n * M, upkeep: M, saleCost: 500_000n },
      [7_650_000, 1_147_500, 21_500_000],
    ],
    [
      FLAT,
      { transferYear: 2020, revenue: 30n * M, acquisitionYear: 2018, acquisitionCost: 20n * M },
      { investments: 3n * M, upkeep: 2n * M, saleCost: 500_000n },
      [5_850_000, 877_500, 23_500_000],
    ],
    // Upkeep of exactly 5 % of the revenue is taken off the investments, one forint more is not.
    [
      FLAT,
      { transferYear: 2020, revenue: 30n * M, acquisitionYear: 2020, acquisitionCost: 20n * M },
      { investments: 2n * M, upkeep: 1_500_000n },
      [9_500_000, 1_425_000, 20_500_000],
    ],
    [
      FLAT,
      { transferYear: 2020, revenue: 30n * M, acquisitionYear: 2020, acquisitionCost: 20n * M },
      { investments: 2n * M, upkeep: 1_500_001n },
      [8_000_000, 1_200_000, 22_000_000],
    ],
    [
      FLAT,
      { transferYear: 2020, revenue: 10n * M, acquisitionYear: 2019, acquisitionCost: 12n * M },
      {},
      [0, 0, 12n * M],
    ],
    [
      FLAT,
      { transferYear: 2016, revenue: 30n * M, acquisitionYear: 2011, acquisitionCost: 20n * M },
      {},
      [0, 0, 20n * M],
    ],
    [
      OTHER,
      { transferYear: 2016, revenue: 30n * M, acquisitionYear: 2011, acquisitionCost: 20n * M },
      {},
      [10_000_000, 1_500_000, 20_000_000],
    ],
    [
      FLAT,
      { transferYear: 2017, revenue: 30n * M, acquisitionYear: 2014, acquisitionCost: 20n * M },
      {},
      [6_000_000, 900_000, 20_000_000],
    ],
    [
      OTHER,
      { transferYear: 2017, revenue: 30n * M, acquisitionYear: 2014, acquisitionCost: 20n * M },
      {},
      [6_000_000, 900_000, 20_000_000],
    ],
    [
      FLAT,
      { transferYear: 2015, revenue: 10n * M, acquisitionYear: 2013, acquisitionCost: 7n * M },
      {},
      [2_700_000, 432_000, 7_000_000],
    ],
    [
      OTHER,
      { transferYear: 2015, revenue: 10n * M, acquisitionYear: 2013, acquisitionCost: 7n * M },
      {},
      [3_000_000, 480_000, 7_000_000],
    ],
    [FLAT, { transferYear: 2020, revenue: 0n, acquisitionYear: 2020, acquisitionCost: M }, {}, [0, 0, 1_000_000]],
  ])('%s property %o with %o gives income, tax and cost %o', (kind, fixed, optional, [income, tax, cost]) => {
    // Some rows give the expected cost as a bigint, so Number() brings all of them to the type of
    // the result.
    expect(computeOneAcquisition(kind, { ...base, ...fixed, ...optional })).toEqual({
      income: Number(income),
      tax: Number(tax),
      cost: Number(cost),
    });
  });
});

describe('several acquisitions (cases 3 and 4)', () => {
  const group = (year: number, numerator: bigint, denominator: bigint, cost: bigint, investments = 0n) => ({
    year,
    numerator,
    denominator,
    cost,
    investments,
  });
  // First row: each half gets 5 000 000 of revenue and 150 000 of sale cost. The 2017 group leaves
  // 1 850 000, taxed at 60 percent as 1 110 000; the 2019 group leaves 350 000, taxed in full.
  // Together that is 1 460 000. The cost is the plain sum of all amounts, whatever the years held.
  it.each([
    [
      FLAT,
      2020,
      10n * M,
      300_000n,
      [group(2017, 1n, 2n, 3n * M), group(2019, 1n, 2n, 4n * M, 500_000n)],
      [1_460_000, 219_000, 7_800_000],
    ],
    [
      OTHER,
      2016,
      10n * M,
      300_000n,
      [group(2011, 1n, 3n, 2n * M), group(2014, 2n, 3n, 5n * M, 100_000n)],
      [2_600_000, 390_000, 7_400_000],
    ],
    [OTHER, 2018, 9n * M, 0n, [group(2013, 1n, 3n, M), group(2016, 2n, 3n, 4n * M)], [1_800_000, 270_000, 5_000_000]],
    // Shares round up to 500 001 each, together one forint more than the revenue.
    [FLAT, 2015, 1_000_001n, 0n, [group(2012, 1n, 2n, 0n), group(2013, 1n, 2n, 0n)], [750_002, 120_000, 0]],
    // A loss in one group lowers no other group; a revenue of 0 leaves only the costs.
    [FLAT, 2020, 4n * M, 0n, [group(2020, 1n, 2n, M, 3n * M), group(2020, 1n, 2n, M)], [1_000_000, 150_000, 5_000_000]],
    [FLAT, 2020, 0n, 100n, [group(2020, 1n, 1n, M, 5n)], [0, 0, 1_000_105]],
  ])(
    '%s property sold in %d for %d, sale cost %d, %o',
    (kind, transferYear, revenue, saleCost, acquisitions, expected) => {
      const [income, tax, cost] = expected;
      expect(computeSeveralAcquisitions(kind, { transferYear, revenue, saleCost, acquisitions })).toEqual({
        income,
        tax,
        cost,
      });
    },
  );

  // A sum of exactly 1 is allowed. One third and two thirds already make a whole, so the
  // trillionth added to them has to be enough to exceed it.
  it.each([
    [[[1n, 1n]], false],
    [
      [
        [1n, 2n],
        [1n, 2n],
      ],
      false,
    ],
    [
      [
        [1n, 2n],
        [1n, 2n],
        [1n, 2n],
      ],
      true,
    ],
    [
      [
        [1n, 3n],
        [2n, 3n],
        [1n, 1_000_000_000_000n],
      ],
      true,
    ],
    [
      [
        [1n, 4n],
        [1n, 4n],
      ],
      false,
    ],
  ])('fractions %o exceed the whole: %s', (fractions, expected) => {
    expect(fractionsExceedOne(fractions.map(([numerator, denominator]) => ({ numerator, denominator })))).toBe(
      expected,
    );
  });
});

describe('built or extended after 2008 (cases 5 and 6)', () => {
  // One part of the property: its year, what it cost to acquire or build, and its investments.
  const part = (year: number, amount: bigint, investments = 0n) => ({ year, amount, investments });
  const base = { revenue: 10n * M, saleCost: 200_000n };
  // Revenue and sale cost are split by amount, so 3 000 000 and 1 000 000 take three quarters and
  // one quarter. The smaller part leaves 2 500 000 − 1 000 000 − 50 000 = 1 450 000; 90 percent of
  // it is the 1 305 000 of the first row, where the part from 2015 is free after five years.
  it.each([
    [FLAT, 2020, [2015, 2018], [1_305_000, 195_750]],
    [OTHER, 2020, [2015, 2018], [1_305_000, 195_750]],
    [FLAT, 2016, [2011, 2014], [1_305_000, 195_750]],
    [OTHER, 2016, [2011, 2014], [5_800_000, 870_000]],
    [FLAT, 2015, [2011, 2013], [2_610_000, 417_600]],
    [OTHER, 2015, [2011, 2013], [5_800_000, 928_000]],
  ])('%s property sold in %d, parts from %o: income and tax %o', (kind, transferYear, [original, built], expected) => {
    const parts = [part(original, 3n * M), part(built, M)];
    expect(computeConstruction(kind, { ...base, transferYear, parts })).toEqual({
      income: expected[0],
      tax: expected[1],
      cost: 4_200_000,
    });
  });

  it.each([
    // A part whose costs exceed its share counts 0 and never lowers another part.
    [{ revenue: 4n * M, saleCost: 0n, parts: [part(2020, M, 3n * M), part(2020, M)] }, 1_000_000],
    // Part revenues of 2 each (from 1.5) although the revenue is 3: bases of 1 each.
    [{ revenue: 3n, saleCost: 0n, parts: [part(2020, 1n), part(2020, 1n)] }, 2],
    // One part takes the whole revenue and the whole cost of sale.
    [{ revenue: 10n * M, saleCost: 200_000n, parts: [part(2020, 3n * M)] }, 6_800_000],
  ])('%o gives an income of %d', (input, income) => {
    // The optional chaining is needed because the calculation can return undefined, as the last
    // test shows.
    expect(computeConstruction(FLAT, { transferYear: 2020, ...input })?.income).toBe(income);
  });

  it('counts the acquisition amounts, the investments and the cost of sale as the cost', () => {
    // 3 000 000 + 500 000 + 1 000 000 + 100 000 + 200 000 of sale cost make 4 800 000.
    const parts = [part(2015, 3n * M, 500_000n), part(2018, M, 100_000n)];
    expect(computeConstruction(FLAT, { transferYear: 2020, ...base, parts })?.cost).toBe(4_800_000);
  });

  // Each part is rounded before the sum, giving 10 + 10 = 20; rounding only the total would give
  // 19, and rounding the half forint of sale cost first would give 18.
  it('rounds a base income of 10 − 0.5 to 10', () => {
    // Part revenue 20, amount 10: 20 − 10 − 0 − 1 × ½ = 9.5.
    expect(
      computeConstruction(FLAT, {
        transferYear: 2020,
        revenue: 40n,
        saleCost: 1n,
        parts: [part(2020, 10n), part(2020, 10n)],
      })?.income,
    ).toBe(20);
  });

  // The amounts are the weights for splitting the revenue, so a total of 0 leaves nothing to
  // divide by and the result is undefined rather than an income of 0.
  it('refuses acquisition amounts that add up to 0', () => {
    expect(
      computeConstruction(FLAT, { transferYear: 2020, ...base, parts: [part(2015, 0n), part(2018, 0n)] }),
    ).toBeUndefined();
  });
});
