import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { failureFollowUp, parseRefreshCount } from './vehicleTaxFailure';

describe('the refresh answer', () => {
  it.each([
    ['0', 0],
    ['5', 5],
    [' 12 ', 12],
    ['-1', -1],
    ['', undefined],
    [undefined, undefined],
    ['1.5', undefined],
    ['0x10', undefined],
    ['2e3', undefined],
    ['nincs', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(parseRefreshCount(text)).toBe(expected);
  });
});

describe('after a failed query', () => {
  it.each([
    [ErrorCode.CANCEL, { errorDialog: false, unavailable: false }],
    [ErrorCode.INVALID_SESSION, { errorDialog: true, unavailable: false }],
    [
      ErrorCode.DUPLICATE_SESSION,
      { errorDialog: true, unavailable: true, text: 'A felhasználónak már van aktív munkamenete.' },
    ],
    [ErrorCode.BACKEND, { errorDialog: true, unavailable: true }],
    [ErrorCode.INTERNET, { errorDialog: true, unavailable: true }],
    [undefined, { errorDialog: true, unavailable: true }],
  ])('%s: %o', (code, expected) => {
    expect(failureFollowUp(code)).toEqual(expected);
  });
});
