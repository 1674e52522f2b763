import type { CountryModel, LocalizedNames } from '../../../framework/models/CountryModel';

/** The first value of the first entry holding a text under `key`; empty when none does. */
function firstText(entries: readonly LocalizedNames[], key: string): string {
  for (const entry of entries) {
    const text = entry?.[key];
    if (text !== undefined && text !== null) return text;
  }
  return '';
}

/** The country's name in a travel language; the names carry Serbian under "rs". */
export function countryName(country: CountryModel, languageCode: string): string {
  return firstText(country.name, languageCode.replaceAll('sr', 'rs'));
}

/** The country's description in a travel language (its key used unchanged). */
export function countryDescription(country: CountryModel, languageCode: string): string {
  return firstText(country.description, languageCode);
}

// Latin letters that have no decomposition into a base letter and marks.
const unfoldable: Readonly<Record<string, string>> = {
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ß: 'ss',
  ı: 'i',
};

/** Accented Latin letters replaced by their base letters; other scripts stay as they are. */
export function foldLatin(text: string): string {
  return text.replace(
    /[\u00c0-\u024f\u1e00-\u1eff]/g,
    (letter) => unfoldable[letter] ?? letter.normalize('NFD').replace(/\p{M}/gu, ''),
  );
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The countries by their accent-folded name in the language, compared code unit by code unit. */
export function sortCountries(countries: readonly CountryModel[], languageCode: string): CountryModel[] {
  const keyed = countries.map((country) => ({ country, key: foldLatin(countryName(country, languageCode)) }));
  return keyed.sort((a, b) => compareCodeUnits(a.key, b.key)).map(({ country }) => country);
}

/** The countries whose name in the language holds the text, both in lower case (no folding, no trimming). */
export function filterCountries(
  countries: readonly CountryModel[],
  text: string,
  languageCode: string,
): CountryModel[] {
  const search = text.toLowerCase();
  return countries.filter((country) => countryName(country, languageCode).toLowerCase().includes(search));
}
