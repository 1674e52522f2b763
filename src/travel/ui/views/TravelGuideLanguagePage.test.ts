/*
 * Checks the two parts of the language page that need no rendering: the country list it builds
 * from an answer, and the fixed table of rows with their locales. The countries are plain models
 * filled with an id and a code, so an id in the result shows which input a row came from.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from '../../../framework/models/CountryModel';
import { CountryType } from '../../../framework/models/enums/CountryType';
import { languageCountries, languageRows } from './TravelGuideLanguagePage';

const backend = (id: number, code: CountryType) => Object.assign(new CountryModel(), { id, code, eu: false });

describe('the language list', () => {
  it('puts a Hungary of its own first, then the first country of each row in the rows order', () => {
    const list = languageCountries([
      backend(1, CountryType.RS),
      backend(2, CountryType.HU),
      backend(3, CountryType.DE),
      backend(4, CountryType.GB),
      backend(5, CountryType.DE),
      backend(6, CountryType.AT),
    ]);
    // Id 3 and not 5 stands for Germany, because the first match wins. Austria has no row and
    // drops out, and id -1 shows that the Hungary with id 2 was not used.
    expect(list.map((country) => [country.id, country.code])).toEqual([
      [-1, CountryType.HU],
      [4, CountryType.GB],
      [3, CountryType.DE],
      [1, CountryType.RS],
    ]);
    // The helper sets eu to false on its countries, so true can only come from the built-in
    // Hungary.
    expect(list[0]?.eu).toBe(true);
  });

  it('switches Serbian to the locale sr with the country part sr-sp', () => {
    expect(languageRows.find((row) => row.code === CountryType.RS)?.locale).toEqual({
      languageCode: 'sr',
      countryCode: 'sr-sp',
    });
    expect(languageRows.map((row) => row.locale.languageCode)).toEqual([
      'hu',
      'en',
      'de',
      'uk',
      'hr',
      'ru',
      'sr',
      'ro',
      'sk',
      'tr',
      'zh',
    ]);
  });
});
