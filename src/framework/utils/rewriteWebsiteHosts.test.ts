/*
 * Checks the prefix replacement with a rewrite table of its own, so the result does not depend on
 * the settings.
 */
import { describe, expect, it } from 'vitest';
import { rewriteWebsiteHosts } from './rewriteWebsiteHosts';

const rewrites = [
  ['https://qt.internal/', 'https://qt.example/'],
  ['https://uat.internal/', 'https://uat.example/'],
] as const;

describe('rewriteWebsiteHosts', () => {
  // Both occurrences in the second row change, while the last row stays because it lacks the
  // prefix's closing slash.
  it.each([
    ['https://qt.internal/doc/1.pdf', 'https://qt.example/doc/1.pdf'],
    ['https://uat.internal/a?next=https://uat.internal/b', 'https://uat.example/a?next=https://uat.example/b'],
    ['https://other.hu/page', 'https://other.hu/page'],
    ['https://qt.internal', 'https://qt.internal'],
  ])('%s opens %s', (url, expected) => {
    expect(rewriteWebsiteHosts(url, rewrites)).toBe(expected);
  });
});
