/*
 * Checks the travel guide's translations in two ways. The first tests read the catalogue modules
 * directly and compare their keys and texts with the English labels, the rule-text keys and the
 * language titles. The later ones go through AppLocalizations.load, to see which text a locale
 * ends up with, including the English fallback. The catalogues are imported once, at module level,
 * and the direct tests share them without changing them.
 */
import { describe, expect, it } from 'vitest';
import { ruleTextKeys } from './catalogueKeys';
import { englishLabels } from './englishLabels';
import { languageTitles } from './languageTitles';
import { AppLocalizations } from './localizations';
import type { MessageCatalogue } from './messageLookup';
import { catalogueLocaleNames } from './messages_all';

/**
 * The top-level await finishes every import before the tests are registered, so their bodies can
 * read the catalogues synchronously. The result maps each locale name to its catalogue, as 'de' to
 * the messages of messages_de.
 */
const catalogues = Object.fromEntries(
  await Promise.all(
    catalogueLocaleNames.map(
      async (code) =>
        [code, ((await import(`./languages/messages_${code}.ts`)) as { messages: MessageCatalogue }).messages] as const,
    ),
  ),
);

/**
 * Rule texts that are deliberately expected as '' in every language. The key must still exist,
 * because a missing one reads as undefined and fails the comparison with ''.
 */
const EMPTY_RULE_TEXTS = [
  'culturalArrivalInsideEU',
  'culturalArrivalOutsideEU',
  'foodArrivalInsideEU',
  'fuelDepartureInsideEU',
  'fuelDepartureOutsideEU',
  'generalLimitArrivalInsideEU',
  'generalLimitDepartureInsideEU',
  'generalLimitDepartureOutsideEU',
  'vatRefundArrivalInsideEU',
  'vatRefundArrivalOutsideEU',
];

/** Labels that read the same as the English ones, as the given texts have them. */
const SAME_AS_ENGLISH: Record<string, string[]> = {
  de: ['error', 'export'],
  ro: ['export', 'tariffCalculatorCalculator'],
  sk: ['export'],
};

describe('travel catalogues', () => {
  it.each(catalogueLocaleNames)('%s holds every key, the departure question only where it belongs', (code) => {
    // A locale without a catalogue yields an empty object, so the test fails on the key comparison
    // instead of throwing here.
    const messages = catalogues[code]?.messages ?? {};
    // The Slovak and Ukrainian catalogues must not contain this key; a text added there makes the
    // test fail until the exception is removed.
    const lacking = ['sk', 'uk'].includes(code) ? ['tariffCalculatorDepartTo'] : [];
    const expected = [...Object.keys(englishLabels), ...ruleTextKeys, 'productName'].filter(
      (key) => !lacking.includes(key),
    );
    // Both sides are sorted because only the set of keys matters, not the order in which a
    // catalogue lists them.
    expect(Object.keys(messages).sort()).toEqual(expected.sort());
    // 88 labels, 64 rule texts and productName make 153, or 152 for 'sk' and 'uk'. The expected
    // keys come from englishLabels itself, so this fixed number is what notices a label added or
    // removed everywhere at once; change it along with the labels.
    expect(Object.keys(messages)).toHaveLength(153 - lacking.length);
    expect(catalogues[code]?.localeName).toBe(code);
  });

  it.each(catalogueLocaleNames)('%s: the fixed figures, its own title and no label left in English', (code) => {
    const messages = catalogues[code]?.messages ?? {};
    // Amounts and opening hours are repeated inside each translation, so a changed figure has to
    // be edited in every language and here.
    expect(messages.tariffCalculatorTaxAndDutyFree).toContain('430');
    expect(messages.contactNumberDescription2).toContain('8:30-16:00');
    expect(messages.contactNumberDescription3).toContain('8:30-13:30');
    // The title exists twice, in the catalogue and in languageTitles, and this keeps the two
    // equal.
    expect(messages.title).toBe(languageTitles[code as keyof typeof languageTitles]);
    for (const key of EMPTY_RULE_TEXTS) expect(messages[key]).toBe('');
    // The English catalogue matches every English label by definition, so the search for
    // untranslated labels would report all of them.
    if (code === 'en') return;
    // Collects the labels whose text is identical to the English one. A key the catalogue lacks
    // reads as undefined and is not collected, so the missing departure question does not count as
    // untranslated.
    const english = Object.entries(englishLabels)
      .filter(([key, text]) => messages[key] === text)
      .map(([key]) => key);
    // Only the collected keys are sorted, so the lists in SAME_AS_ENGLISH must be kept in
    // alphabetical order. A language with no entry there may share no label with English.
    expect(english.sort()).toEqual(SAME_AS_ENGLISH[code] ?? []);
  });

  // Product names carry a number, so they are functions rather than fixed strings. The 'sr' case
  // has a country code of an unusual form and still gets its own language, while 'fr', which has
  // no catalogue, gets the English name.
  it.each([
    ['hu', 'HU', 'Termék 3'],
    ['zh', 'ZH', '产品 3'],
    ['hr', 'HR', 'Proizvod 3'],
    ['sr', 'sr-sp', 'Proizvod 3'],
    ['fr', 'FR', 'Product 3'],
  ])('%s_%s: productName(3) is %s', async (languageCode, countryCode, name) => {
    const texts = await AppLocalizations.load({ languageCode, countryCode });
    expect(texts.productName(3)).toBe(name);
  });

  // The key these two catalogues lack falls back to its English label one key at a time: the
  // neighbouring question still comes from the loaded language.
  it.each([
    ['sk', 'SK', 'Odkiaľ prichádzate?'],
    ['uk', 'UK', 'Звідки прибуваєте?'],
  ])(
    '%s asks a departing traveller in English, the rest in its own language',
    async (languageCode, countryCode, arrival) => {
      const texts = await AppLocalizations.load({ languageCode, countryCode });
      expect(texts.text('tariffCalculatorDepartTo')).toBe('Where will you depart?');
      expect(texts.text('tariffCalculatorArriveFrom')).toBe(arrival);
    },
  );

  // An empty translation is a valid answer and has to come back as ''. The first check uses an
  // instance created without load, which answers from the English labels; after loading German the
  // same key gives 'Stornieren'.
  it('answers an empty rule text as empty, and English before any language is loaded', async () => {
    expect(new AppLocalizations().text('cancel')).toBe('Cancel');
    const texts = await AppLocalizations.load({ languageCode: 'de', countryCode: 'de-de' });
    expect(texts.ruleText('foodArrivalInsideEU')).toBe('');
    expect(texts.text('cancel')).toBe('Stornieren');
  });
});
