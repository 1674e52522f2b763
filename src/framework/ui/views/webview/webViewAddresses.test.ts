/*
 * Checks which addresses the web view may open and which origins count as a backend, flavour by
 * flavour. The flavour is one static field that the address functions read when called, so a case
 * that depends on it sets it first. Real backend addresses come from the settings, so the cases
 * follow a changed configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../../common/settings';
import { IBaseApi } from '../../../networking/IBaseApi';
import { NetworkType } from '../../../networking/NetworkType';
import { digitalIdentityPrefix, isBackendAddress, mockBackendOrigin, usableAddress } from './webViewAddresses';

// The flavour outlives a test, so it is put back here; otherwise a PROD case would decide the
// outcome of whichever test runs next.
afterEach(() => {
  IBaseApi.apiNetworkType = NetworkType.MOCK;
});

describe('usableAddress', () => {
  const own = window.location.origin;

  // The relative page resolves against the window's address and so lands on the app's own origin,
  // which DEV refuses. The empty address must be rejected before it is resolved: it would
  // otherwise become the app's own page and, in MOCK, be moved to the second host.
  it.each<[string, NetworkType, string, string | undefined]>([
    ['an HTTPS page', NetworkType.PROD, 'https://ugyfelkapu.invalid/a?b=1', 'https://ugyfelkapu.invalid/a?b=1'],
    ['a plain-HTTP page', NetworkType.PROD, 'http://ugyfelkapu.invalid/', undefined],
    ["a page of the app's origin", NetworkType.PROD, `${own}/index.html`, undefined],
    ["a relative page of the app's server", NetworkType.DEV, 'mock-pages/szolgaltatas.html', undefined],
    ['a script address', NetworkType.MOCK, 'javascript:alert(1)', undefined],
    ['an empty address', NetworkType.MOCK, '', undefined],
  ])('%s in %s gives %s', (_, flavour, address, expected) => {
    IBaseApi.apiNetworkType = flavour;
    expect(usableAddress(address)).toBe(expected);
  });

  it("opens the mock flavour's stand-in pages on the stand-in backend's origin, never the app's", () => {
    IBaseApi.apiNetworkType = NetworkType.MOCK;
    const address = usableAddress('/mock-pages/szolgaltatas.html?atadas=1#cim');
    expect(address).toBe(`${mockBackendOrigin()}/mock-pages/szolgaltatas.html?atadas=1#cim`);
    expect(new URL(address ?? '').origin).not.toBe(own);
    // A second pass changes nothing: the address is no longer on the app's origin and passes as
    // the mock backend's. The same text is refused below once the flavour is PROD, so a result
    // must not be kept across a flavour change.
    expect(usableAddress(address)).toBe(address);
    IBaseApi.apiNetworkType = NetworkType.PROD;
    expect(usableAddress(address)).toBeUndefined();
  });
});

describe('the stand-in backend', () => {
  it.each([
    [{ protocol: 'http:', hostname: 'localhost', port: '4173' }, 'http://127.0.0.1:4173'],
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '4173' }, 'http://localhost:4173'],
    [{ protocol: 'https:', hostname: 'ruv.example', port: '' }, 'https://127.0.0.1'],
  ])('of the app at %o is %s', (location, origin) => {
    expect(mockBackendOrigin(location)).toBe(origin);
  });
});

describe('isBackendAddress', () => {
  const prod = new URL(settings.apiBaseAddressProd);
  it.each<[string, NetworkType, string, boolean]>([
    ['a page of the production backend', NetworkType.QT, `${prod.origin}/mock-pages/x.html`, true],
    ['the test backend', NetworkType.PROD, settings.apiBaseAddressQt, true],
    ['the acceptance backend, left out', NetworkType.UAT, settings.apiBaseAddressUat, false],
    ["the production backend's host over plain HTTP", NetworkType.PROD, `http://${prod.host}/`, false],
    ['another host', NetworkType.PROD, 'https://idegen.invalid/', false],
    ['the stand-in backend in the mock flavour', NetworkType.MOCK, mockBackendOrigin(), true],
    ['the stand-in backend in another flavour', NetworkType.PROD, mockBackendOrigin(), false],
    ['no address', NetworkType.PROD, 'http://[', false],
  ])('%s in %s: %s', (_, flavour, address, expected) => {
    IBaseApi.apiNetworkType = flavour;
    expect(isBackendAddress(address)).toBe(expected);
  });
});

describe('digitalIdentityPrefix', () => {
  it.each([
    [NetworkType.PROD, settings.digitalIdentityUrlProd],
    [NetworkType.RUVT, settings.digitalIdentityUrlTest],
    [NetworkType.MOCK, settings.digitalIdentityUrlTest],
  ])('in %s is %s', (flavour, prefix) => {
    IBaseApi.apiNetworkType = flavour;
    expect(digitalIdentityPrefix()).toBe(prefix);
  });
});
