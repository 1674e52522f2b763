/*
 * Checks the scale as preferred pixels over 16, held between 1 and 2: 48 gives 3, cut to 2; NaN
 * gives 1.
 */
import { describe, expect, it } from 'vitest';
import { clampedTextScale } from './clampTextScale';

describe('clampedTextScale', () => {
  it.each([
    ['a smaller preferred size', 12, 1],
    ['the normal size', 16, 1],
    ['one and a half times', 24, 1.5],
    ['twice', 32, 2],
    ['three times', 48, 2],
    ['an unreadable size', Number.NaN, 1],
  ])('%s gives %s', (_, preferred, scale) => {
    expect(clampedTextScale(preferred)).toBe(scale);
  });
});
