/*
 * Checks for both package catalogues that the language changes nothing but the locale name, and
 * that an unsupported language gets the Hungarian variant.
 */
import { describe, expect, it } from 'vitest';
import { paymentLocalizations } from '../payment/l10n/PaymentLocalizations';
import { vehicleTaxLocalizations } from './VehicleTaxLocalizations';

describe.each([
  ['vehicle tax', vehicleTaxLocalizations],
  ['payment', paymentLocalizations],
] as const)('the %s catalogue', (_, catalogue) => {
  // Drops localeName, the one field meant to differ, so that toEqual compares the texts alone.
  const texts = (languageCode: string) => {
    const { localeName: _name, ...rest } = catalogue.lookup({ languageCode });
    return rest;
  };

  it('holds the same Hungarian texts for Hungarian, English and, in place of a missing one, any other language', () => {
    expect(texts('en')).toEqual(texts('hu'));
    expect(texts('de')).toEqual(texts('hu'));
    expect(catalogue.lookup({ languageCode: 'de' }).localeName).toBe('hu');
  });
});
