/*
 * Checks rounding on both sides of zero, at halves and just beside them.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [2.4999, 2],
    [-0.49, 0],
    [-0, 0],
    [-0.5, -1],
    [-1.5, -2],
    [-2.5, -3],
    [-2.6, -3],
    [1234.5, 1235],
    [999_999_999_999.5, 1_000_000_000_000],
    [Number.NaN, Number.NaN],
  ])('%d rounds to %d', (value, rounded) => {
    // `toBe` compares with Object.is, so it tells -0 from 0 and accepts NaN as equal to NaN.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
