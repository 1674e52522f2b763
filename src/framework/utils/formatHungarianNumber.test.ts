/*
 * Runs the formatter over tables of values, first with a visible separator, then with different
 * separators and last with values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { formatHungarianNumber, NO_BREAK_SPACE } from './formatHungarianNumber';

/** The expected texts are written with "_" for the separator under test. */
describe('formatHungarianNumber', () => {
  // Rounding comes before grouping, so 999.5 gains a digit and a group: it becomes 1000, then
  // "1_000".
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1_000'],
    [1234, '1_234'],
    [36_210, '36_210'],
    [123_456, '123_456'],
    [1_234_567, '1_234_567'],
    [999_999_999_999, '999_999_999_999'],
    [-1234, '-1_234'],
    [-123_456, '-123_456'],
    [0.5, '1'],
    [2.5, '3'],
    [-0.5, '-1'],
    [-2500.5, '-2_501'],
    [1234.5, '1_235'],
    [999.5, '1_000'],
    [1_234_567.4, '1_234_567'],
    [0.4, '0'],
    [-0.4, '0'],
    [-0, '0'],
    [1e21, '1_000_000_000_000_000_000_000'],
  ])('%d reads %s', (value, text) => {
    expect(formatHungarianNumber(value, '_')).toBe(text);
  });

  // Passing undefined selects the default parameter, the no-break space.
  it.each([
    [undefined, `1${NO_BREAK_SPACE}234${NO_BREAK_SPACE}567`],
    [' ', '1 234 567'],
    [',', '1,234,567'],
  ])('groups with the separator %j', (separator, text) => {
    expect(formatHungarianNumber(1_234_567, separator)).toBe(text);
  });

  // These values have to return before the BigInt conversion, which throws a RangeError for them.
  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %d as %s instead of failing', (value, text) => {
    expect(formatHungarianNumber(value)).toBe(text);
  });
});
