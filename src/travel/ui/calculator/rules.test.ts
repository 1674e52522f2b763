/*
 * Checks the allowance rules of the calculator against one small tariff table: the outcome of
 * entered quantities, the exact sum of proportional shares, the value limits by age and traffic,
 * and the listing of quantity rows. The table is shared by the quantity and listing tests, which
 * only read it, so their order does not matter. Quantities are passed as a map of category to name
 * and amount; the check reads that map, while the listing also fills it with zero entries.
 */
import { describe, expect, it } from 'vitest';
import { TariffCalculatorItemType as T } from '../../models/TariffCalculatorItemType';
import type { QuantityCategory, TariffItemQuantities } from './calculatorTypes';
import { otherProductLimits } from './otherProductLimits';
import { checkQuantities, sharesExceedWhole } from './quantityCheck';
import { listTariffItems } from './tariffItemRows';
import { tariffItem } from './testItems';

/**
 * The last argument decides which origins see a row; without one, the row is for all. The first
 * two rows carry EU limits of 10 and 20 that an EU check never reaches, because the origin is
 * tested before the limit is read. The listing test relies on the order of the alcohol rows.
 */
const items = [
  tariffItem(1, T.ALCOHOL, '> 22 %', { eu: 10, nonEu: 1 }, 'non_eu'),
  tariffItem(2, T.ALCOHOL, '\u2264 22 %', { eu: 20, nonEu: 2 }, 'non_eu'),
  tariffItem(3, T.ALCOHOL, 'Bor', { eu: 90, nonEu: 4 }),
  tariffItem(4, T.ALCOHOL, 'Pezsgő', { eu: 60 }, 'eu'),
  tariffItem(5, T.TOBACCO, 'Cigaretta', { eu: 800, nonEu: 200 }),
  tariffItem(6, T.TOBACCO, 'Szivarka', { eu: 400, nonEu: 100 }),
  tariffItem(7, T.TOBACCO, 'Szivar', { eu: 200, nonEu: 50 }),
  tariffItem(8, T.TOBACCO, 'Fogyasztási dohány', { eu: 1000, nonEu: 250 }),
  tariffItem(9, T.FUEL, 'Üzemanyag', { eu: 10, nonEu: 10 }),
];

/**
 * Holds a single category, so looking up another one in the result gives undefined.
 */
function quantities(category: QuantityCategory, entries: Record<string, number>): TariffItemQuantities {
  return new Map([[category, new Map(Object.entries(entries))]]);
}

describe('quantity checks', () => {
  // In the wine case 60 and 40 each respect their own limits of 90 and 60, and only the sum of 100
  // breaks the joint 90. For the exact mix the fractions grow from 14/100 to 3500/5000 to
  // 1250000/1250000, which is equal and therefore free.
  it.each([
    ['equal to the limit is free', 'fuel', false, { Üzemanyag: 10 }, 'FREE'],
    ['one more must be declared', 'fuel', false, { Üzemanyag: 11 }, 'DECLARE'],
    ['nothing entered: no notice', 'tobacco', false, { Cigaretta: 0, Szivar: 0 }, 'NONE'],
    ['the non-EU limit of the row counts', 'tobacco', false, { Cigaretta: 250 }, 'DECLARE'],
    ['the EU limit for an EU origin', 'tobacco', true, { Cigaretta: 250 }, 'FREE'],
    ['EU wine and sparkling wine over 90 together', 'alcohol', true, { Bor: 60, Pezsgő: 40 }, 'DECLARE'],
    ['EU wine and sparkling wine at 90', 'alcohol', true, { Bor: 50, Pezsgő: 40 }, 'FREE'],
    ['an EU-only row is skipped for a non-EU origin', 'alcohol', false, { Pezsgő: 500 }, 'NONE'],
    ['an entry without a row is skipped', 'alcohol', false, { Sör: 5 }, 'NONE'],
    ['a non-EU-only row is skipped for an EU origin', 'alcohol', true, { '> 22 %': 50 }, 'NONE'],
    ['a row of another category does not count', 'fuel', false, { Bor: 50 }, 'NONE'],
    ['alcohol shares of exactly 100 %', 'alcohol', false, { '> 22 %': 1, '\u2264 22 %': 0 }, 'FREE'],
    ['alcohol shares of 150 %', 'alcohol', false, { '> 22 %': 1, '\u2264 22 %': 1 }, 'DECLARE'],
    [
      'tobacco 50 % + 50 %',
      'tobacco',
      false,
      { Cigaretta: 100, Szivarka: 0, Szivar: 25, 'Fogyasztási dohány': 0 },
      'FREE',
    ],
    ['a 26th cigar', 'tobacco', false, { Cigaretta: 100, Szivarka: 0, Szivar: 26, 'Fogyasztási dohány': 0 }, 'DECLARE'],
    ['cigarillos 60 % + cigars 50 %', 'tobacco', false, { Szivarka: 60, Szivar: 25 }, 'DECLARE'],
    [
      'cigarettes 50 % + smoking tobacco 60 %',
      'tobacco',
      false,
      { Cigaretta: 100, 'Fogyasztási dohány': 150 },
      'DECLARE',
    ],
    // 0.14 + 0.56 + 0.30 is 100.00000000000001 % in binary floating point.
    [
      'an exact 100 % mix',
      'tobacco',
      false,
      { Cigaretta: 0, Szivarka: 14, Szivar: 28, 'Fogyasztási dohány': 75 },
      'FREE',
    ],
    // 75 % + 80 %, with the other two kinds never entered: the combined rule still fires.
    ['a combined limit with kinds missing', 'tobacco', false, { Cigaretta: 150, Szivar: 40 }, 'DECLARE'],
    ['tobacco from the EU has no combined rule', 'tobacco', true, { Cigaretta: 700, Szivar: 190 }, 'FREE'],
  ] as const)('%s', (_name, category, eu, entries, expected) => {
    expect(checkQuantities(category, items, quantities(category, entries), eu, 'hu')).toBe(expected);
  });

  // A missing category returns before the loop; entries that are all 0 run through it and end as
  // NONE because nothing was entered.
  it('gives no notice for a category without entries', () => {
    expect(checkQuantities('fuel', items, new Map(), false, 'hu')).toBe('NONE');
  });

  it('matches entries by the current language, and a row without a limit allows nothing', () => {
    // Placed first so that the search by name must pass a row without names before it reaches the
    // match.
    const unnamed = Object.assign(tariffItem(2, T.FUEL, '', {}), { name: undefined });
    const unlimited = [unnamed, tariffItem(1, T.FUEL, 'Üzemanyag', {}, 'all', 'Fuel')];
    expect(checkQuantities('fuel', unlimited, quantities('fuel', { Fuel: 1 }), false, 'en')).toBe('DECLARE');
    expect(checkQuantities('fuel', unlimited, quantities('fuel', { Fuel: 1 }), false, 'hu')).toBe('NONE');
  });

  // Equality is not an excess: 1/3 + 2/3 becomes 9/9, while 1/3 + 3/4 becomes 13/12. A quantity of
  // 0 is skipped before its limit of 0 is looked at.
  it.each([
    [
      [
        { quantity: 1, limit: 3 },
        { quantity: 2, limit: 3 },
      ],
      false,
    ],
    [
      [
        { quantity: 1, limit: 3 },
        { quantity: 3, limit: 4 },
      ],
      true,
    ],
    [[{ quantity: 0, limit: 0 }], false],
    [[{ quantity: 1, limit: 0 }], true],
    [
      [
        { quantity: 1, limit: 0 },
        { quantity: 1, limit: 0 },
      ],
      true,
    ],
  ])('shares %j exceed the whole: %s', (shares, expected) => {
    expect(sharesExceedWhole(shares)).toBe(expected);
  });
});

describe('other products', () => {
  it.each([
    ['UNDER_15', 'AIR', 150, 850],
    ['UNDER_15', 'OTHER', 150, 850],
    ['BETWEEN_15_AND_17', 'AIR', 430, 1130],
    ['BETWEEN_15_AND_17', 'OTHER', 300, 1000],
    ['OVER_17', 'AIR', 430, 1130],
    ['OVER_17', 'OTHER', 300, 1000],
  ] as const)('%s by %s traffic: %i / %i €', (age, traffic, min, max) => {
    expect(otherProductLimits(age, traffic)).toEqual({ min, max });
  });
});

describe('quantity rows', () => {
  it('lists the items of the origin with an entry each, and keeps entries of rows no longer listed', () => {
    const map: TariffItemQuantities = new Map();
    expect(listTariffItems('alcohol', items, map, true, 'hu').map((row) => row.title)).toEqual(['Bor', 'Pezsgő']);
    // Works only because the first listing created the category's entries; otherwise the optional
    // call would silently do nothing.
    map.get('alcohol')?.set('Pezsgő', 3);
    const nonEu = listTariffItems('alcohol', items, map, false, 'hu');
    expect(nonEu.map((row) => [row.title, row.quantity])).toEqual([
      ['> 22 %', 0],
      ['\u2264 22 %', 0],
      ['Bor', 0],
    ]);
    // The second listing leaves this row out but does not delete its entry, so the 3 is still
    // there if the origin changes back.
    expect(map.get('alcohol')?.get('Pezsgő')).toBe(3);
  });
});
