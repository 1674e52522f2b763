/*
 * Checks how a failed request and its backend code are turned into an ErrorCode. The first group
 * covers text answers, where the body type and status can decide before any code table is read.
 * The second expands the code lists below into a map and compares it with categorizeError over a
 * wide span of codes, so the lists here are a second statement of the tables and must change
 * together with them.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException, NetworkExceptionKind } from '../exceptions/NetworkException';
import { categorizeError } from './categorizeError';
import { ErrorCode } from './ErrorCode';

/** "2111-2113, 2201" → every code it names; ranges are inclusive. */
function codesOf(list: string): number[] {
  return list.split(',').flatMap((entry) => {
    // A single number has no second part, so last falls back to first: "2201" gives length 1 and
    // just 2201, while "2111-2113" gives length 3 and 2111, 2112, 2113. Since "-" separates, a
    // negative code cannot be listed.
    const [first, last = first] = entry.trim().split('-').map(Number);
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
}

// The backend's code lists, as the backend documents them; every other code is NETWORK.
const STATUS_400_CODES: Record<string, string> = {
  [ErrorCode.BACKEND]:
    '0, 2111-2113, 2121-2123, 2201, 2202, 2204, 2211-2214, 2221, 2223, 2301, 2302, 2304, 2305, 2311-2315, 2401, 2402, 2404-2407',
  [ErrorCode.UNKNOWN_DEVICE]: '1001',
  [ErrorCode.EXPIRED_PASSCODE]: '1002, 1004',
  [ErrorCode.MULTIPLE_USER]: '1106',
  [ErrorCode.TIMEOUT]: '1202, 2303, 2403, 9003',
  [ErrorCode.EMPTY_RESULT]: '2450',
};
const STATUS_403_CODES: Record<string, string> = {
  [ErrorCode.BACKEND]: '0',
  [ErrorCode.INVALID_SESSION]: '100, 101, 102, 104',
  [ErrorCode.DUPLICATE_SESSION]: '105',
  [ErrorCode.EXPIRED_PASSCODE]: '1002, 1004',
  [ErrorCode.MULTIPLE_USER]: '1106',
};

/**
 * The body is an object, not a string, so categorizeError passes over its text-answer branches
 * and, given a code, decides by status.
 */
const jsonAnswer = (status: number) => new NetworkException(NetworkExceptionKind.BAD_RESPONSE, { status, body: {} });

/**
 * Turns the lists round, from category-to-codes into code-to-category. A code listed twice would
 * keep the later category.
 */
function expectedOf(lists: Record<string, string>): Map<number, ErrorCode> {
  const expected = new Map<number, ErrorCode>();
  for (const [errorCode, list] of Object.entries(lists)) {
    for (const code of codesOf(list)) expected.set(code, errorCode as ErrorCode);
  }
  return expected;
}

describe('categorizeError before the code tables', () => {
  const text = (status: number, body: string) =>
    new NetworkException(NetworkExceptionKind.BAD_RESPONSE, { status, body });

  // The HTTP client turns only answers outside 200–299 into failures; a failed 200 is still named.
  it.each([
    ['a text answer of 200 with the missing-news code', text(200, '{}'), 9001, ErrorCode.NOT_FOUND_TAX_ZIRVEL_NEWS],
    ['a text answer of 200 with another code', text(200, '{}'), 2450, ErrorCode.NETWORK],
    ['a text answer of 400 with a code', text(400, '{}'), 2450, ErrorCode.EMPTY_RESULT],
    ['a JSON answer of 200 with the missing-news code', jsonAnswer(200), 9001, ErrorCode.NETWORK],
  ])('%s', (_, exception, code, expected) => {
    expect(categorizeError(exception, code)).toBe(expected);
  });
});

describe('categorizeError by backend code', () => {
  // Every code from below the lists to past their end, so that each range's ends and the gaps between them count.
  const codes = [-1, ...Array.from({ length: 2500 }, (_, index) => index), 9002, 9003, 9004];

  it.each([
    [400, STATUS_400_CODES],
    [403, STATUS_403_CODES],
  ])('status %i maps every code as the code list says', (status, lists) => {
    const expected = expectedOf(lists);
    // Mismatches are gathered as [code, actual, wanted] and compared with an empty list once, so a
    // failure shows all the wrong codes together instead of stopping at the first.
    const wrong = codes
      .map((code) => [code, categorizeError(jsonAnswer(status), code), expected.get(code) ?? ErrorCode.NETWORK])
      .filter(([, actual, wanted]) => actual !== wanted);
    expect(wrong).toEqual([]);
  });
});
