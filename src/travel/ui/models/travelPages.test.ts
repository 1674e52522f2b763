/*
 * Checks the country text helpers and the product range helpers against small hand-built
 * countries, without rendering a page. The name cases cover sorting, folding, searching and the
 * choice of language key. The range cases share three countries, one inside the EU, one outside
 * and one with no EU flag, and follow a range from its list row through its rule text key to the
 * argument map sent to the calculator.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel, type LocalizedNames } from '../../../framework/models/CountryModel';
import { CountryType } from '../../../framework/models/enums/CountryType';
import { ProductType } from '../../models/ProductType';
import { countryDescription, countryName, filterCountries, foldLatin, sortCountries } from './countryTexts';
import { calculatorLinkArguments, productRangeArguments, productRangeRows, productRuleTextKey } from './productRanges';

/**
 * Values in `extra` are assigned last, so a `name` given there replaces the one built from `hu`.
 */
function country(hu: string, extra: Partial<CountryModel> = {}): CountryModel {
  return Object.assign(new CountryModel(), { name: [{ hu }], description: [], ...extra });
}

const names = (list: CountryModel[]) => list.map((entry) => countryName(entry, 'hu'));

describe('country names', () => {
  // Folding puts "Örményország" between "Olaszország" and "Portugália", as "Or" sorts after "Ol".
  // "ázsiai" becomes "azsiai", and a lower-case "a" (97) comes after "Z" (90), so it ends up last.
  it('sort by accent-folded code units, capitals first, nameless first', () => {
    const list = ['Portugália', 'Örményország', 'Olaszország', 'ázsiai', 'Zöld-foki', ''].map((name) => country(name));
    expect(names(sortCountries(list, 'hu'))).toEqual([
      '',
      'Olaszország',
      'Örményország',
      'Portugália',
      'Zöld-foki',
      'ázsiai',
    ]);
  });

  // One letter may fold to two, as "Æ" to "AE" and "ß" to "ss"; text in other scripts comes back
  // unchanged.
  it.each([
    ['Ø', 'O'],
    ['Łódź', 'Lodz'],
    ['Ærø', 'AEro'],
    ['Straße', 'Strasse'],
    ['Сербия', 'Сербия'],
    ['塞尔维亚', '塞尔维亚'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldLatin(text)).toBe(folded);
  });

  // Search ignores case but keeps accents and spaces: "ormeny" and " ausz" find nothing. Matches
  // stay in the input's order, since sorting would put "Ausztrália" before "Ausztria".
  it.each([
    ['ausz', ['Ausztria', 'Ausztrália']],
    ['AUSZTRI', ['Ausztria']],
    ['ormeny', []],
    ['ÖRMÉNY', ['Örményország']],
    [' ausz', []],
  ])('search %j finds %j', (text, expected) => {
    const list = [country('Ausztria'), country('Örményország'), country('Ausztrália')];
    expect(names(filterCountries(list, text, 'hu'))).toEqual(expected);
  });

  it('reads Serbian names under "rs" and descriptions under "sr"', () => {
    const names: LocalizedNames[] = [{ sr: 'Srbija (sr)' }, { rs: 'Србија' }];
    // The name's `sr` entry and the description's `rs` entry are decoys that must not be picked.
    const serbia = country('Szerbia', { name: names, description: [{ rs: 'rs' }, { sr: 'Treća zemlja' }] });
    expect(countryName(serbia, 'sr')).toBe('Србија');
    expect(countryDescription(serbia, 'sr')).toBe('Treća zemlja');
    expect(countryName(serbia, 'de')).toBe('');
  });
});

describe('product ranges', () => {
  const inside = country('Ausztria', { code: CountryType.AT, eu: true });
  const outside = country('Szerbia', { code: CountryType.RS, eu: false });
  const unknown = country('Valahol', { eu: undefined });

  // Both lists hold 14 rows. Inside the EU the import list loses GENERAL_LIMIT and FOOD (12), the
  // export list just FOOD (13).
  it.each([
    ['import', inside, 12],
    ['export', inside, 13],
    ['import', outside, 14],
    ['export', outside, 14],
    ['import', unknown, 14],
  ] as const)('%s list of %o has the right rows', (list, entry, count) => {
    const rows = productRangeRows(list, entry);
    expect(rows).toHaveLength(count);
    expect(rows.includes(ProductType.FUEL)).toBe(list === 'import');
    expect(rows.includes(ProductType.VAT)).toBe(list === 'export');
  });

  it.each([
    [ProductType.ALCOHOL, true, inside, 'alcoholArrivalInsideEU'],
    [ProductType.TOBACCO, false, outside, 'tobaccoDepartureOutsideEU'],
    [ProductType.MEDICATION, false, outside, 'medicationDepartureOutsideEU'],
    [ProductType.GENERAL_LIMIT, true, outside, 'generalLimitArrivalOutsideEU'],
    [ProductType.VAT, false, unknown, 'vatRefundDepartureOutsideEU'],
    [undefined, true, inside, undefined],
    [ProductType.FOOD, undefined, inside, undefined],
  ])('%s, arriving %s, gives %s', (type, isImport, entry, key) => {
    expect(productRuleTextKey(type, isImport, entry)).toBe(key);
  });

  it.each([
    ['import', false],
    ['export', true],
  ] as const)('a calculator link on a rule page of the %s list departs: %s', (list, depart) => {
    // The link must hand on the very same map object, with `depart` added, not a copy.
    const map = productRangeArguments(list, outside, ProductType.TOBACCO);
    const sent = calculatorLinkArguments(map, outside, list === 'import');
    expect(sent).toBe(map);
    expect(sent).toEqual({
      country: outside,
      type: ProductType.TOBACCO,
      export: list === 'export',
      import: list === 'import',
      depart,
    });
  });
});
