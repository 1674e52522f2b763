/*
 * Table-driven checks of the text helpers for employment records and of how a property settles its
 * values. Each table row holds the inputs and, last, the expected result, with undefined standing
 * for nothing to show. The Hungarian catalogue is built once and shared, since the tests only read
 * labels from it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHu } from '../../l10n/AppLocalizationsHu';
import { EmploymentType } from '../../networking/models/EmploymentType';
import { Property } from './Property';
import { formatAmount, formatDateInterval, formatEmploymentType, formatFeorCode } from './weskFormats';

const texts = new AppLocalizationsHu();

describe('amounts', () => {
  // The rows at 0.5 and 0.49 pin the cut-off: 0.5 rounds away from zero to 1 and is shown, while
  // 0.49 would round to 0 and gives undefined.
  it.each([
    [1234567.4, 'hu', '1\u00a0234\u00a0567 Ft'],
    [1234, 'hu', '1\u00a0234 Ft'],
    [0.5, 'hu', '1 Ft'],
    [-0.5, 'hu', '-1 Ft'],
    [-2500.5, 'hu', '-2\u00a0501 Ft'],
    [1234567.4, 'en', '1,234,567 Ft'],
    [0.49, 'hu', undefined],
    [-0.49, 'hu', undefined],
    [undefined, 'hu', undefined],
  ])('%s in %s shows as %j', (amount, locale, expected) => {
    expect(formatAmount(amount, locale)).toBe(expected);
  });
});

describe('texts of records', () => {
  // Empty strings count as given, so two of them still yield the bare separator; only undefined
  // drops a side.
  it.each([
    [undefined, undefined, undefined],
    [undefined, 'b', '- b'],
    ['a', undefined, 'a -'],
    ['a', 'b', 'a - b'],
    ['', '', ' - '],
  ])('the interval from %j to %j is %j', (start, end, expected) => {
    expect(formatDateInterval(start, end)).toBe(expected);
  });

  it.each([
    [undefined, 'Leírás', undefined],
    ['1234', undefined, '1234'],
    ['1234', 'Könyvelő', '1234\nKönyvelő'],
  ])('FEOR code %j with description %j is %j', (code, description, expected) => {
    expect(formatFeorCode(code, description)).toBe(expected);
  });

  it.each([
    [EmploymentType.INSURED, '1234', 'Biztosítotti jogviszony (1234)'],
    [EmploymentType.SIMPLIFIED, undefined, 'Egyszerűsített foglalkoztatás'],
    [EmploymentType.DOMESTIC, undefined, 'Háztartási alkalmazott'],
    [EmploymentType.STUDENT, undefined, 'Iskolaszövetkezeti tag'],
    [EmploymentType.PENSIONER, undefined, 'Nyugdíjas szövetkezeti tag'],
    [undefined, '1234', undefined],
  ])('kind %s with suffix %j is %j', (type, suffix, expected) => {
    expect(formatEmploymentType(texts, type, suffix)).toBe(expected);
  });
});

describe('property values', () => {
  // A single value wins over the list, even when it is empty: ['a', 'b'] with 'c' gives ['c'].
  // Without one, nulls are dropped from the list, and a list left empty gives undefined.
  it.each([
    [[null, null], undefined, undefined],
    [[null, 'x'], undefined, ['x']],
    [['a', 'b'], 'c', ['c']],
    [undefined, '', ['']],
    [undefined, null, undefined],
    [[], undefined, undefined],
  ])('list %o with single value %j gives %o', (list, single, expected) => {
    // The values are arrays, so toEqual compares their contents where toBe would compare identity.
    expect(new Property('Címke:', list, single).values).toEqual(expected);
  });
});
