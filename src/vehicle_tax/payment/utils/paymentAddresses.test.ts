/*
 * Checks which addresses count as the payment provider's, which origin may report a payment's
 * answer, and what the deeplink confirmation address looks like. A test first changes the shared
 * settings where it needs to, then installs a FakeBackend for one network type, then calls the
 * functions. These read the provider list and the network type anew at each call, so nothing has
 * to be reloaded between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../common/settings';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { mockBackendOrigin } from '../../../framework/ui/views/webview/webViewAddresses';
import {
  deeplinkConfirmationAddress,
  isProviderAddress,
  paymentBackendOrigin,
  providerPageAddress,
} from './paymentAddresses';

// The settings are constants in the app; a test points the test flavour elsewhere.
const changeable = settings as { apiBaseAddressQt: string; paymentProviderUrls: string };
/**
 * A copy, because `changeable` is the settings object itself under a writable type: a second
 * reference would change along with it and leave nothing to restore.
 */
const shipped = { ...changeable };
// Runs after a failed test too, so one test's provider list or base address does not reach the
// next.
afterEach(() => {
  changeable.apiBaseAddressQt = shipped.apiBaseAddressQt;
  changeable.paymentProviderUrls = shipped.paymentProviderUrls;
});

/**
 * The closing slash matters: matching is by the start of the text, and the slash ends the host
 * name. Without it, a longer host name beginning with the same text, or the same host followed by
 * ":8443", would match.
 */
const PROVIDER = 'https://secure.simplepay.hu/';
const SANDBOX = 'https://sandbox.simplepay.hu/';

describe('the payment provider allow-list', () => {
  // address, as a page the web view loaded (isProviderAddress) and as a package's payment address (providerPageAddress)
  it.each([
    ['a page under the provider', `${PROVIDER}pay/abc`, true],
    ["the provider's prefix itself", PROVIDER, true],
    ['a page under the second prefix, behind a blank', `${SANDBOX}pay/abc`, true],
    ['another host that names the provider in its query', `https://evil.example/?${PROVIDER}`, false],
    ['another host that names the provider in its path', `https://evil.example/${PROVIDER}pay`, false],
    ["a host that starts with the provider's name", 'https://secure.simplepay.hu.evil.example/pay', false],
    ["the provider's host over plain HTTP", 'http://secure.simplepay.hu/pay/abc', false],
    ["the provider's host at another port", 'https://secure.simplepay.hu:8443/pay/abc', false],
    ['an empty text', '', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s is the provider: %s', (_, address, provider) => {
    // The blank after the comma is deliberate: each entry is trimmed after the split, and an
    // untrimmed second prefix would match no address.
    changeable.paymentProviderUrls = `${PROVIDER}, ${SANDBOX}`;
    FakeBackend.install(NetworkType.QT);
    expect(isProviderAddress(address)).toBe(provider);
    // A match returns the parsed address's `href`, which equals the input here because these
    // addresses are already in normalised form.
    expect(providerPageAddress(address)).toBe(provider ? address : undefined);
  });

  it.each([
    ['the placeholder "-"', '-'],
    ['no address', undefined],
    ['a path without a host', '/pay/abc'],
    ['no address at all', 'not an address'],
  ])('a package with %s shows no provider page', (_, address) => {
    FakeBackend.install(NetworkType.QT);
    // "-" and undefined are turned away before parsing. The other two throw in `new URL`, since
    // outside the mock flavour there is no base to resolve them against, and the error becomes
    // undefined.
    expect(providerPageAddress(address)).toBeUndefined();
  });

  it('leaves out a prefix that is not secure, however the address starts', () => {
    // The plain HTTP entry is dropped before the comparison, so even an address that starts with
    // it fails, while the other entry of the same list keeps working.
    changeable.paymentProviderUrls = `http://insecure.example/, ${PROVIDER}`;
    FakeBackend.install(NetworkType.QT);
    expect(isProviderAddress('http://insecure.example/pay')).toBe(false);
    expect(providerPageAddress('http://insecure.example/pay')).toBeUndefined();
    expect(isProviderAddress(`${PROVIDER}pay`)).toBe(true);
  });

  it("the mock flavour's stand-in provider is named by its path on the stand-in backend", () => {
    FakeBackend.install(NetworkType.MOCK);
    const standIn = `${mockBackendOrigin()}/mock-pages/simplepay/fizetes.html`;
    expect(providerPageAddress('/mock-pages/simplepay/fizetes.html')).toBe(standIn);
    expect(isProviderAddress(standIn)).toBe(true);
    expect(providerPageAddress('/mock-pages/kau.html')).toBeUndefined();
    expect(isProviderAddress(`${mockBackendOrigin()}/mock-pages/kau.html`)).toBe(false);
  });

  it('a backend flavour knows no stand-in provider', () => {
    FakeBackend.install(NetworkType.QT);
    expect(isProviderAddress(`${mockBackendOrigin()}/mock-pages/simplepay/fizetes.html`)).toBe(false);
  });
});

describe('paymentBackendOrigin', () => {
  it("is the running flavour's backend, or the stand-in backend in the mock flavour", () => {
    FakeBackend.install(NetworkType.QT);
    expect(paymentBackendOrigin()).toBe(new URL(shipped.apiBaseAddressQt).origin);
    FakeBackend.install(NetworkType.MOCK);
    expect(paymentBackendOrigin()).toBe(mockBackendOrigin());
  });
});

describe('deeplinkConfirmationAddress', () => {
  // The slash in "pay/1" becomes "%2F", so the id stays a single path segment. The first case also
  // shows that "/api" of the base address is not carried over.
  it.each([
    ['https://qt.ruv-mobil.invalid/api', 'https://qt.ruv-mobil.invalid/deeplink/pay%2F1'],
    ['http://localhost:8787', 'http://localhost:8787/deeplink/pay%2F1'],
  ])('is the root of %s, then deeplink/ and the encoded id', (base, expected) => {
    changeable.apiBaseAddressQt = base;
    FakeBackend.install(NetworkType.QT);
    expect(deeplinkConfirmationAddress('pay/1')).toBe(expected);
  });

  it('is none in the mock flavour', () => {
    FakeBackend.install(NetworkType.MOCK);
    expect(deeplinkConfirmationAddress('pay/1')).toBeUndefined();
  });
});
