/*
 * Exercises the duty calculator's model without a page: the tests answer the questions, tap
 * categories, change quantities or products, and compare the returned effects and the model's
 * fields. The model is mutable and its calls depend on order, since questions come before a
 * category and a category before rows or a value range. The helpers bring a model to such a
 * starting point. The last block covers copies, which must not share maps or permission records
 * with their source.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from '../../../framework/models/CountryModel';
import { CountryType } from '../../../framework/models/enums/CountryType';
import { englishLabels } from '../../l10n/englishLabels';
import { TariffCalculatorItemType as T } from '../../models/TariffCalculatorItemType';
import type { AgeType, Category, TrafficType } from './calculatorTypes';
import { type CalculatorEffect, TariffCalculatorModel } from './TariffCalculatorModel';
import { tariffItem } from './testItems';

/**
 * One country outside the EU and one inside, because the 'other' category selects for the first
 * and opens a separate page for the second.
 */
const serbia = Object.assign(new CountryModel(), { code: CountryType.RS, eu: false });
const austria = Object.assign(new CountryModel(), { code: CountryType.AT, eu: true });
const MONTHLY = JSON.stringify({ HUF: 400 });

/** `null`: the question is left unanswered. */
function calculator(
  country: CountryModel | null = serbia,
  traffic: TrafficType | null = 'AIR',
  age: AgeType | null = 'OVER_17',
): TariffCalculatorModel {
  const model = new TariffCalculatorModel(
    (key) => englishLabels[key],
    () => 'hu',
  );
  // The countries must be in place before chooseCountry, which looks the code up in this list;
  // otherwise selectedCountry stays undefined and the EU test fails.
  model.countries = [serbia, austria];
  // The limit of 10 is the same for both origins, so the quantity tests do not depend on the
  // country.
  model.tariffCalculatorItems = [tariffItem(1, T.FUEL, 'Üzemanyag', { eu: 10, nonEu: 10 })];
  model.rates = { monthly: MONTHLY, annual: '{}' };
  if (country) model.chooseCountry(country.code);
  if (traffic) model.chooseTraffic(traffic);
  if (age) model.chooseAge(age);
  return model;
}

/**
 * An accepted tap also returns effects, but no snack bar among them, so this gives undefined for
 * it.
 */
const snackBar = (effects: CalculatorEffect[]) => effects.find((effect) => effect.type === 'snackBar');

describe('category choice', () => {
  // The questions are checked in the order country, traffic, age, and permissions come after them.
  // Fuel by air when under 15 fails on both counts; the traffic message wins because the age
  // message is used when the traffic is permitted.
  it.each<[string, Category, CountryModel | null, TrafficType | null, AgeType | null, string | undefined]>([
    ['no country', 'alcohol', null, 'AIR', 'OVER_17', 'tariffCalculatorCountryTypeNotSelected'],
    ['no traffic', 'alcohol', serbia, null, 'OVER_17', 'tariffCalculatorTrafficTypeNotSelected'],
    ['no age', 'other', serbia, 'AIR', null, 'tariffCalculatorAgeTypeNotSelected'],
    ['fuel by air', 'fuel', serbia, 'AIR', 'OVER_17', 'tariffCalculatorTrafficTypeNotPermitted'],
    [
      'fuel by air when young: the traffic message',
      'fuel',
      serbia,
      'AIR',
      'UNDER_15',
      'tariffCalculatorTrafficTypeNotPermitted',
    ],
    [
      'alcohol when young: the age message',
      'alcohol',
      serbia,
      'OTHER',
      'BETWEEN_15_AND_17',
      'tariffCalculatorAgeTypeNotPermitted',
    ],
    ['fuel by road', 'fuel', serbia, 'OTHER', 'OVER_17', undefined],
    ['tobacco by air', 'tobacco', serbia, 'AIR', 'OVER_17', undefined],
  ])('%s', (_name, category, country, traffic, age, refusal) => {
    const model = calculator(country, traffic, age);
    const effects = model.tapCategory(category);
    expect(snackBar(effects)).toEqual(refusal === undefined ? undefined : { type: 'snackBar', key: refusal });
    expect(model.selected).toBe(refusal === undefined ? category : undefined);
  });

  // The tap returns before the announcement and the selection, so the page opening is its sole
  // effect.
  it('opens the other-products page for an EU country instead of selecting', () => {
    const model = calculator(austria);
    expect(model.tapCategory('other')).toEqual([{ type: 'openOtherProductsInEU', country: austria }]);
    expect(model.selected).toBeUndefined();
  });

  // The bounds are set by the tap, from the age and traffic held at that moment. Young travellers
  // may pick this category, unlike the quantity ones.
  it.each<[AgeType, TrafficType, number, number]>([
    ['UNDER_15', 'AIR', 150, 850],
    ['BETWEEN_15_AND_17', 'OTHER', 300, 1000],
  ])('other products at %s by %s traffic have the range %i / %i', (age, traffic, min, max) => {
    const model = calculator(serbia, traffic, age);
    model.tapCategory('other');
    expect([model.minValue, model.maxValue]).toEqual([min, max]);
  });

  it('a new country keeps alcohol, tobacco or fuel but clears other products; a new traffic type clears both', () => {
    const model = calculator(serbia, 'OTHER');
    model.tapCategory('fuel');
    model.chooseCountry(CountryType.AT);
    expect(model.selected).toBe('fuel');
    // Back to a country outside the EU first: with Austria the tap on 'other' would open the EU
    // page and leave 'fuel' selected.
    model.chooseCountry(CountryType.RS);
    model.tapCategory('other');
    model.chooseCountry(CountryType.AT);
    expect(model.selected).toBeUndefined();
    model.tapCategory('fuel');
    model.chooseTraffic('AIR');
    expect(model.selected).toBeUndefined();
  });
});

describe('quantities', () => {
  it('checks at every change, never below 0, and keeps the quantities across category changes', () => {
    const model = calculator(serbia, 'OTHER');
    // quantityRows returns an empty list until a quantity category is selected.
    model.tapCategory('fuel');
    const [row] = model.quantityRows('hu');
    if (!row) throw new Error('no row');
    // Decreasing from 0 stays at 0, and the check then has no outcome to report, so the quantity
    // announcement stands alone.
    expect(model.changeQuantity('fuel', row, 'decrease', 'hu').map((effect) => effect.type)).toEqual(['announce']);
    expect(model.tariffItemQuantities.get('fuel')?.get('Üzemanyag')).toBe(0);
    // The limit is inclusive: 11 exceeds 10 and must be declared, while the decrease to 10 is free
    // again.
    model.changeQuantity('fuel', row, { set: 11 }, 'hu');
    expect(model.taxAndDutyObliged).toBe(true);
    model.changeQuantity('fuel', row, 'decrease', 'hu');
    expect([model.taxAndDutyFree, model.taxAndDutyObliged]).toEqual([true, false]);
    // Changing category turns the notices off but leaves the quantity map alone, so the row comes
    // back with 10.
    model.tapCategory('other');
    model.tapCategory('fuel');
    expect(model.quantityRows('hu')[0]?.quantity).toBe(10);
  });
});

describe('listed products', () => {
  // The category is tapped first because a tap resets the value range, and the product check does
  // nothing outside the middle range.
  function middleRange(): TariffCalculatorModel {
    const model = calculator();
    model.tapCategory('other');
    model.chooseValueRange('BETWEEN_MIN_AND_MAX');
    return model;
  }

  it('keys products by identity: "A1" first and "A" eleventh are two products', () => {
    const model = middleRange();
    // A key made of name and position would clash here: 'A1' at 1 and 'A' at 11 both give 'A11'.
    // The nine fillers put 'A' at position 11.
    model.addProduct('A1', 100, String);
    for (let n = 0; n < 9; n++) model.addProduct(`B${n}`, 1, String);
    model.addProduct('A', 100, String);
    model.calculate();
    // 100 + 9 + 100 fit the allowance of 430: nothing is taxed, and the total counts both.
    expect(model.totalValueInEur).toBe(209);
    expect(model.taxedCustomItemKeys).toEqual([]);
  });

  it('a deleted product leaves a key that the next product does not reuse', () => {
    const model = middleRange();
    model.addProduct('', 10, (n) => `Termék ${n}`);
    model.addProduct('', 20, (n) => `Termék ${n}`);
    model.addProduct('', 30, (n) => `Termék ${n}`);
    // Keys come from a counter and default names from the list's size. After the delete two
    // products remain, so the fourth gets key 3 but the name 'Termék 3' a second time.
    model.deleteProduct(1);
    model.addProduct('', 40, (n) => `Termék ${n}`);
    expect([...model.customItems].map(([key, product]) => [key, product.name, product.price])).toEqual([
      [0, 'Termék 1', 10],
      [2, 'Termék 3', 30],
      [3, 'Termék 3', 40],
    ]);
  });

  it('above the upper bound stops adding and asks to declare; a delete restores it', () => {
    const model = middleRange();
    // 600 alone stays within the upper bound and 1200 passes it, so deleting either product allows
    // adding again.
    model.addProduct('Óra', 600, String);
    const effects = model.addProduct('Cipő', 600, String);
    expect(effects).toEqual([{ type: 'scrollToEnd' }]);
    expect([model.customItemsEnabled, model.taxAndDutyObliged]).toEqual([false, true]);
    model.deleteProduct(0);
    expect([model.customItemsEnabled, model.taxAndDutyObliged]).toEqual([true, false]);
  });

  it('a result shows again when the middle range is chosen again, until the list changes', () => {
    const model = middleRange();
    model.addProduct('Óra', 300, String);
    model.addProduct('Cipő', 300, String);
    // The total of 600 is above the allowance of 430, and an amount of 1 or more sets the obliged
    // notice.
    model.calculate();
    expect([model.calculated, model.amountToBePaid, model.taxAndDutyObliged]).toEqual([true, 36210, true]);
    model.chooseValueRange('UNDER_MIN');
    // Choosing the range again turns the notices off, and the product check returns early because
    // a result exists. The result therefore stays while the obliged notice does not come back.
    model.chooseValueRange('BETWEEN_MIN_AND_MAX');
    expect([model.calculated, model.taxAndDutyObliged]).toEqual([true, false]);
    model.addProduct('Kalap', 10, String);
    expect(model.calculated).toBe(false);
  });
});

describe('a copy', () => {
  it('takes every change while the model it was made from stays as it was', () => {
    const model = calculator(serbia, 'OTHER');
    model.tapCategory('fuel');
    const [row] = model.quantityRows('hu');
    if (!row) throw new Error('no row');
    model.changeQuantity('fuel', row, { set: 2 }, 'hu');
    model.addProduct('Óra', 10, String);
    // Takes plain values and a fresh key array, so a later change to a map shared by mistake would
    // show up as a difference.
    const snapshot = (of: TariffCalculatorModel) => [
      of.trafficType,
      of.trafficPermitted.fuel,
      of.tariffItemQuantities.get('fuel')?.get(row.title),
      [...of.customItems.keys()],
    ];
    const before = snapshot(model);

    const copy = model.copy();
    copy.changeQuantity('fuel', row, 'increase', 'hu');
    copy.addProduct('Cipő', 20, String);
    // Flips the fuel permission to false on the copy; with a shared permission record the source
    // would lose it too.
    copy.chooseTraffic('AIR');

    expect(snapshot(model)).toEqual(before);
    // The quantity went from 2 to 3, and the new product took key 1 because the key counter is
    // copied along with the fields.
    expect(snapshot(copy)).toEqual(['AIR', false, 3, [0, 1]]);
  });

  it('announces the quantity that is current when it is spoken', () => {
    const model = calculator(serbia, 'OTHER');
    model.tapCategory('fuel');
    const [row] = model.quantityRows('hu');
    if (!row) throw new Error('no row');
    // The quantity announcement comes last, after any result announcement from the check.
    const quantity = model.changeQuantity('fuel', row, { set: 1 }, 'hu').at(-1);
    const later = model.copy();
    later.changeQuantity('fuel', row, { set: 4 }, 'hu');
    // The message reads the model passed to it, so it says 4 although the effect was created at 1.
    // The pattern checks just the start because the unit follows the number.
    expect(quantity?.type === 'announce' && quantity.message(later)).toMatch(/^4/);
  });
});
