/*
 * Table-driven checks of the calculator's field checks, from reading digit text to the rules that
 * compare several fields. Rows pass raw field texts, and expect a parsed bigint, one of the shared
 * messages, or undefined for a field that passes. Where two fields limit each other, both sides
 * are called, because they can answer differently for the same pair. The functions take plain
 * values and keep no state, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { validationTexts as t } from './realEstateCalculatorTexts';
import {
  acquisitionYear,
  denominator,
  firstPartAmount,
  investmentsAgainstUpkeep,
  numerator,
  readWhole,
  transferYear,
  upkeepAgainstInvestments,
} from './realEstateValidation';

describe('reading inputs', () => {
  it.each([
    ['12 000 000', 12_000_000n],
    ['12\u00a0000', 12_000n],
    ['0', 0n],
    ['', undefined],
    ['12a', undefined],
    ['-5', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });
});

describe('year checks', () => {
  // 20a0 and 20200 do not read as a year of at most four digits, so they count as 0 and fall below
  // the minimum of 2011. An empty transfer year skips the comparison.
  it.each([
    ['', '2020', t.required],
    ['2010', '2020', t.minimumYear],
    ['20a0', '2020', t.minimumYear],
    ['20200', '2020', t.minimumYear],
    ['2011', '2020', undefined],
    ['2020', '2020', undefined],
    ['2021', '2020', t.acquisitionAfterTransfer],
    ['2021', '', undefined],
  ])('acquisition year %j against transfer year %j: %s', (year, transfer, message) => {
    expect(acquisitionYear(year, transfer)).toBe(message);
  });

  // Empty acquisition years are passed over, and one later year is enough wherever it stands in
  // the list.
  it.each([
    ['', ['2015'], t.required],
    ['2010', ['2015'], t.minimumYear],
    ['2015', ['2016'], t.acquisitionAfterTransfer],
    ['2015', ['2011', '', '2016'], t.acquisitionAfterTransfer],
    ['2015', ['2015', ''], undefined],
  ])('transfer year %j against acquisitions %j: %s', (year, acquisitions, message) => {
    expect(transferYear(year, acquisitions)).toBe(message);
  });
});

describe('upkeep against investments', () => {
  // Empty investments beside 500 000 of upkeep pass under 8, which needs both texts filled, but
  // fail under 9, where the empty text reads as 0 and 0 < 500 000.
  it.each([
    ['1 000 000', '2 000 000', t.upkeepAboveInvestments, t.upkeepAboveInvestments],
    ['2 000 000', '2 000 000', undefined, undefined],
    ['', '500 000', undefined, t.upkeepAboveInvestments],
    ['500 000', '', undefined, undefined],
  ])('investments %j, upkeep %j: %s under 8, %s under 9', (investments, upkeep, under8, under9) => {
    expect(investmentsAgainstUpkeep(investments, upkeep)).toBe(under8);
    expect(upkeepAgainstInvestments(upkeep, investments)).toBe(under9);
  });
});

describe('ownership fractions', () => {
  const f = (n: string, d: string) => ({ numerator: n, denominator: d });
  // For 1/0 the numerator is positive, so its check goes on to 1 > 0 and reports a fraction above
  // one; the denominator's check stops earlier, at 0 < 1.
  it.each([
    [f('', ''), t.required, t.required],
    [f('0', '2'), t.numeratorNotPositive, undefined],
    [f('1', '0'), t.fractionAboveOne, t.denominatorNotPositive],
    [f('3', '2'), t.fractionAboveOne, t.fractionAboveOne],
    [f('2', '2'), undefined, undefined],
    [f('1', '3'), undefined, undefined],
    // Longer than any amount: refused, never computed.
    [f('9'.repeat(400), '9'.repeat(400)), t.numeratorNotPositive, t.denominatorNotPositive],
  ])('%o: %s under the numerator, %s under the denominator', (fraction, underNumerator, underDenominator) => {
    expect(numerator(fraction, [fraction])).toBe(underNumerator);
    expect(denominator(fraction)).toBe(underDenominator);
  });

  // 1/2 and 2/3 add up to (1 × 3 + 2 × 2) / 6 = 7/6, above the whole, while two halves give 4/4
  // and pass. A single empty or zero part leaves the sum unjudged.
  it.each([
    [[f('1', '2'), f('1', '2')], undefined],
    [[f('1', '2'), f('1', '2'), f('1', '2')], t.fractionsAboveWhole],
    [[f('1', '2'), f('2', '3')], t.fractionsAboveWhole],
    [[f('1', '2'), f('', '3')], undefined],
    [[f('1', '2'), f('1', '')], undefined],
    [[f('1', '2'), f('1', '0')], undefined],
    [[f('1', '2'), f('1', '1')], t.fractionsAboveWhole],
  ])('fractions %o together: %s', (fractions, message) => {
    expect(numerator(fractions[0], fractions)).toBe(message);
  });
});

describe('construction amounts', () => {
  // The field's own emptiness is tested first, so the first row is required although another
  // amount is positive.
  it.each([
    ['', ['', '1'], t.required],
    ['0', ['0', '0'], t.amountsAllZero],
    ['0', ['0', ''], t.amountsAllZero],
    ['0', ['0', '1'], undefined],
  ])('the original property amount %j among %j: %s', (own, all, message) => {
    expect(firstPartAmount(own, all)).toBe(message);
  });
});
