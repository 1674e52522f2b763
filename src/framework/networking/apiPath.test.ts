/*
 * Checks that the apiPath template tag percent-encodes inserted values and leaves the literal text
 * around them alone.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './apiPath';

describe('apiPath', () => {
  // Each row holds a label, the raw value and the whole expected path; for example, "&" must
  // become %26, or the value would start a second query parameter.
  it.each([
    ['a hash', 'a1b2c3', '/counties?hash=a1b2c3'],
    ['a UUID', '3f2c8a9e-4b1d-4c6a-9f0e-2d7b5a1c8e4f', '/counties?hash=3f2c8a9e-4b1d-4c6a-9f0e-2d7b5a1c8e4f'],
    ['an empty value', '', '/counties?hash='],
    ['a value with a parameter of its own', 'x&sessionid=evil', '/counties?hash=x%26sessionid%3Devil'],
    ['a value with a slash and a space', '../a b', '/counties?hash=..%2Fa%20b'],
    ['a plus and equals of base64', 'ab+c/d==', '/counties?hash=ab%2Bc%2Fd%3D%3D'],
    ['accented letters', 'ő', '/counties?hash=%C5%91'],
  ])('encodes %s', (_, value, path) => {
    expect(apiPath`/counties?hash=${value}`).toBe(path);
  });

  // Several values in one template, one of them a boolean, which has to arrive as the text "true".
  it('encodes every value and keeps the fixed parts', () => {
    expect(apiPath`/navigate/forward?sessionid=${'s 1'}&ruvServiceType=${'VTAX'}&push=${true}`).toBe(
      '/navigate/forward?sessionid=s%201&ruvServiceType=VTAX&push=true',
    );
  });
});
