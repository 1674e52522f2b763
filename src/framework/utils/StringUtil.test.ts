/*
 * Tabulates two string helpers: one inserts a space, the other finds the first digit.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // Position 6 is the text's length and still inserts; -1 and 7 leave it unchanged.
  it.each([
    [3, 'ABC 123'],
    [-1, 'ABC123'],
    [7, 'ABC123'],
    [6, 'ABC123 '],
    [0, ' ABC123'],
  ])('addCharAtPosition at %i', (position, expected) => {
    expect(StringUtil.addCharAtPosition('ABC123', position)).toBe(expected);
  });

  it.each([
    ['ABC123', 3],
    ['AB-12', 3],
    ['ABCDEF', -1],
    ['', -1],
  ])('findNumberInString(%s)', (text, expected) => {
    expect(StringUtil.findNumberInString(text)).toBe(expected);
  });
});
