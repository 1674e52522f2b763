/*
 * Checks the instalment pages' calculations as plain functions, with tables of inputs and expected
 * values; nothing is rendered and no backend is called.
 */
import { describe, expect, it } from 'vitest';
import { VehicleTaxPageState } from '../model/VehicleTaxPageState';
import { InstalmentSelection } from '../networking/models/InstalmentRequestModel';
import { InstalmentResponseModel } from '../networking/models/InstalmentResponseModel';
import {
  amountToPayView,
  formatPlate,
  instalmentOptions,
  instalmentResultState,
  instalmentTileWidth,
} from './instalmentRules';

/**
 * The amount is 60000 divided by the count, so key and amount both identify the entry: `entry(4)`
 * has "R4" and 15000.
 */
const entry = (value: number) => new InstalmentSelection(`R${value}`, `${value} havi`, value, 60000 / value);

describe('instalment options', () => {
  // The upper limit is the last entry's value, not the largest: in [2, 6, 4] it is 4, so 6 is
  // dropped. For [1] the limit lies below the minimum of 2, so nothing is left.
  it.each([
    ['five entries up to 6', [2, 3, 4, 5, 6], [2, 3, 4, 5, 6]],
    ['a last value below 2', [1], []],
    ['no entries', [], []],
    ['fewer entries than the last value implies', [2, 6], [2, 6]],
    ['an entry above the last value', [2, 6, 4], [2, 4]],
  ])('%s', (_, values, counts) => {
    const options = instalmentOptions(values.map(entry));
    expect(options.map((option) => option.count)).toEqual(counts);
  });

  it('labels each tile with the entry it shows and submits, across a missing entry; a missing last entry counts as 2', () => {
    // The count is taken from the entry, not from its position, so the gap does not shift 4 and 12
    // to other tiles.
    const options = instalmentOptions([entry(2), undefined, entry(4), entry(12)]);
    expect(options.map((option) => [option.count, option.selection.key, option.selection.amount])).toEqual([
      [2, 'R2', 30000],
      [4, 'R4', 15000],
      [12, 'R12', 5000],
    ]);
    expect(instalmentOptions([entry(2), undefined]).map((option) => option.count)).toEqual([2]);
  });
});

describe('tile width', () => {
  // The last two rows sit on the boundary. Four tiles need 76 * 4 + 32 = 336: at 351 the remaining
  // 15 gives 5 per third and keeps 76, at 350 the remaining 14 rounds down to 4 and gives 70.
  it.each([
    [480, 6, 70],
    [600, 6, 76],
    [360, 5, 70],
    [412, 4, 76],
    [351, 4, 76],
    [350, 4, 70],
  ])('screen %i with %i options: %i', (width, options, expected) => {
    expect(instalmentTileWidth(width, options)).toBe(expected);
  });
});

describe('the result page', () => {
  const result = (amount: number | undefined) => new InstalmentResponseModel('', '', undefined, undefined, amount);

  // The first two rows carry usable data, so they prove that the flags are looked at before it.
  // Only an undefined amount is an error; 0 is a valid amount.
  it.each([
    ['loading', true, false, result(0), VehicleTaxPageState.LOADING],
    ['failed', false, true, result(0), VehicleTaxPageState.ERROR],
    ['a final answer without data', false, false, undefined, VehicleTaxPageState.ERROR],
    ['no amount to pay now', false, false, result(undefined), VehicleTaxPageState.ERROR],
    ['an amount', false, false, result(12500), VehicleTaxPageState.LOADED],
  ])('%s', (_, loading, failed, data, expected) => {
    expect(instalmentResultState(loading, failed, data)).toBe(expected);
  });

  // `ok` needs exactly 0, so -300 counts as covered but sets neither `ok` nor `pay`.
  it.each([
    [0, { coveredByOverpayment: true, ok: true, pay: false }],
    [12500, { coveredByOverpayment: false, ok: false, pay: true }],
    [1, { coveredByOverpayment: false, ok: false, pay: true }],
    [-300, { coveredByOverpayment: true, ok: false, pay: false }],
  ])('amount to pay %i', (amount, expected) => {
    expect(amountToPayView(amount)).toEqual(expected);
  });
});

describe('licence plates', () => {
  // The blank goes in at the first digit's index, whatever stands before it: an existing blank is
  // doubled, and a leading digit gets one in front.
  it.each([
    ['ABC123', 'ABC 123'],
    ['AB CD 123', 'AB CD  123'],
    ['1ABC234', ' 1ABC234'],
    ['RENDSZAM', 'RENDSZAM'],
    ['', ''],
  ])('%j is shown as %j', (plate, shown) => {
    expect(formatPlate(plate)).toBe(shown);
  });
});
