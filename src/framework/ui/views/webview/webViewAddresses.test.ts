import { afterEach, describe, expect, it } from 'vitest';
import { IBaseApi } from '../../../networking/IBaseApi';
import { NetworkType } from '../../../networking/NetworkType';
import { mockBackendOrigin, usableAddress } from './webViewAddresses';

afterEach(() => {
  IBaseApi.apiNetworkType = NetworkType.MOCK;
});

describe('usableAddress', () => {
  const own = window.location.origin;

  it.each<[string, NetworkType, string, string | undefined]>([
    ['an HTTPS page', NetworkType.PROD, 'https://ugyfelkapu.invalid/a?b=1', 'https://ugyfelkapu.invalid/a?b=1'],
    ['a plain-HTTP page', NetworkType.PROD, 'http://ugyfelkapu.invalid/', undefined],
    ["a page of the app's origin", NetworkType.PROD, `${own}/index.html`, undefined],
    ["a relative page of the app's server", NetworkType.DEV, 'mock-pages/szolgaltatas.html', undefined],
    ['a script address', NetworkType.MOCK, 'javascript:alert(1)', undefined],
  ])('%s in %s gives %s', (_, flavour, address, expected) => {
    IBaseApi.apiNetworkType = flavour;
    expect(usableAddress(address)).toBe(expected);
  });

  it("opens the mock flavour's stand-in pages on the stand-in backend's origin, never the app's", () => {
    IBaseApi.apiNetworkType = NetworkType.MOCK;
    const address = usableAddress('/mock-pages/szolgaltatas.html?atadas=1#cim');
    expect(address).toBe(`${mockBackendOrigin()}/mock-pages/szolgaltatas.html?atadas=1#cim`);
    expect(new URL(address ?? '').origin).not.toBe(own);
    expect(usableAddress(address)).toBe(address);
    IBaseApi.apiNetworkType = NetworkType.PROD;
    expect(usableAddress(address)).toBeUndefined();
  });
});
