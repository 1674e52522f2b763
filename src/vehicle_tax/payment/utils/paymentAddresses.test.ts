import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../common/settings';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { deeplinkConfirmationAddress } from './paymentAddresses';

// The settings are constants in the app; a test points the test flavour elsewhere.
const qt = settings as { apiBaseAddressQt: string };
const shippedBase = qt.apiBaseAddressQt;

describe('deeplinkConfirmationAddress', () => {
  afterEach(() => {
    qt.apiBaseAddressQt = shippedBase;
  });

  it.each([
    ['https://qt.ruv-mobil.invalid/api', 'https://qt.ruv-mobil.invalid/deeplink/pay%2F1'],
    ['http://localhost:8787', 'http://localhost:8787/deeplink/pay%2F1'],
  ])('is the root of %s, then deeplink/ and the encoded id', (base, expected) => {
    qt.apiBaseAddressQt = base;
    FakeBackend.install(NetworkType.QT);
    expect(deeplinkConfirmationAddress('pay/1')).toBe(expected);
  });

  it('is none in the mock flavour', () => {
    FakeBackend.install(NetworkType.MOCK);
    expect(deeplinkConfirmationAddress('pay/1')).toBeUndefined();
  });
});
