/*
 * Checks the version line that the footer shows: the build number and flavour appear outside
 * production only, and a missing version or build number is shown as a dash.
 */
import { describe, expect, it } from 'vitest';
import { NetworkType } from '../../networking/NetworkType';
import { versionLine } from './Footer';

describe('Footer version line', () => {
  it.each([
    ['3.2.0', '145', NetworkType.UAT, 'Verzió: 3.2.0 (145) - UAT'],
    ['3.2.0', '145', NetworkType.PROD, 'Verzió: 3.2.0 '],
    [undefined, '145', NetworkType.PROD, 'Verzió: - '],
    ['3.2.0', undefined, NetworkType.MOCK, 'Verzió: 3.2.0 (-) - MOCK'],
  ])('version %s, build %s, flavour %s', (version, build, flavor, line) => {
    expect(versionLine(version, build, flavor)).toBe(line);
  });
});
