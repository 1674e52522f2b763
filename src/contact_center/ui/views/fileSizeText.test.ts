import { describe, expect, it } from 'vitest';
import { fileSizeText } from './fileSizeText';

describe('fileSizeText', () => {
  it.each([
    [1500, 'B', '2 KB'],
    [400, undefined, '0 KB'],
    [undefined, undefined, '0 KB'],
    [2500, '', '3 KB'],
    [320, 'KB', '320 KB'],
    [2, 'MB', '2 MB'],
    [1, 'gb', '1 GB'],
    [1500, 'darab', '2 KB'],
  ])('%s with the unit %j reads %s', (size, unit, text) => {
    expect(fileSizeText(size, unit)).toBe(text);
  });
});
