/*
 * Pins down how console messages of the sign-in page are turned into login messages. The tables
 * cover the fixed words and log levels, the decoding of the session identifier, markers that must
 * not produce a session, and foreign origins. A small helper fills in the usual level, origin and
 * marker, so a case names just what differs.
 */
import { describe, expect, it } from 'vitest';
import type { ConsoleLevel } from '../../../platform/webview/WebViewHost';
import { readLoginMessage } from './readLoginMessage';

const SIGN_IN = 'https://ruv-mobil.invalid';
const MARKER = 'RUVSESS';
// "abc-123" is "YWJjLTEyMw==" in Base64; "ab" is "YWI=".
const read = (text: string, level: ConsoleLevel = 'log', origin = SIGN_IN) =>
  readLoginMessage({ text, level, origin }, SIGN_IN, MARKER);

describe('console messages of the sign-in page', () => {
  // Words match exactly, including case: "False" gives none. The same word at a level other than
  // log gives none too, even when it carries the marker.
  it.each([
    ['false', 'log', { kind: 'failed' }],
    ['error', 'log', { kind: 'invalidTaxId' }],
    ['back', 'log', { kind: 'back' }],
    ['ready', 'log', { kind: 'none' }],
    ['true', 'log', { kind: 'none' }],
    ['', 'log', { kind: 'none' }],
    ['False', 'log', { kind: 'none' }],
    ['valami más', 'log', { kind: 'none' }],
    ['false', 'warning', { kind: 'none' }],
    ['false', 'error', { kind: 'none' }],
    ['error', 'info', { kind: 'none' }],
    ['back', 'debug', { kind: 'none' }],
    [`${MARKER}YWJjLTEyMw==`, 'warning', { kind: 'none' }],
  ] as const)('"%s" at level %s', (text, level, expected) => {
    expect(read(text, level)).toEqual(expected);
  });

  // All of these count as session messages, even when decoding fails; the failure shows as an
  // undefined sessionId. In the "marker twice" case both markers are removed and the two pieces
  // are joined before decoding.
  it.each([
    ['padded', `${MARKER}YWJjLTEyMw==`, 'abc-123'],
    ['without padding', `${MARKER}YWJjLTEyMw`, 'abc-123'],
    ['one pad missing', `${MARKER}YWI`, 'ab'],
    ['marker twice', `${MARKER}YWJj${MARKER}LTEyMw==`, 'abc-123'],
    ['no Base64', `${MARKER}@@@!`, undefined],
    ['nothing after the marker', MARKER, undefined],
    ['bytes that are no UTF-8', `${MARKER}/w==`, undefined],
  ])('a session message %s', (_case, text, sessionId) => {
    expect(read(text)).toEqual({ kind: 'session', sessionId });
  });

  // "ready" contains "ea" and "true" contains "ru", so these cases fail if the marker is searched
  // for before the fixed words are handled.
  it.each([
    ['the marker inside the page word', 'ready', 'ea'],
    ['the marker inside the page word', 'true', 'ru'],
    ['an empty marker', 'YWJjLTEyMw==', ''],
  ])('no session from %s: "%s" with the marker "%s"', (_case, text, marker) => {
    expect(readLoginMessage({ text, level: 'log', origin: SIGN_IN }, SIGN_IN, marker)).toEqual({ kind: 'none' });
  });

  // The origin is compared as a whole string, so a different scheme or port is enough to reject a
  // message from the same host.
  it.each([
    ['another origin', 'https://idegen.invalid'],
    ['the sign-in host over plain HTTP', 'http://ruv-mobil.invalid'],
    ['the sign-in host on another port', 'https://ruv-mobil.invalid:8443'],
  ])('counts nothing from %s', (_case, origin) => {
    expect([read(`${MARKER}YWJjLTEyMw==`, 'log', origin), read('false', 'log', origin)]).toEqual([
      { kind: 'none' },
      { kind: 'none' },
    ]);
  });
});
