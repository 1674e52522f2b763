/*
 * Checks the kilobyte text, including halves (2500 gives 3), sizes under 500 and a missing size.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeText } from './fileSizeText';

describe('fileSizeText', () => {
  it.each([
    [1500, '2 KB'],
    [400, '0 KB'],
    [undefined, '0 KB'],
    [2500, '3 KB'],
    [320_410, '320 KB'],
  ])('%s bytes read %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});
