/*
 * Follows a locale from load to displayed text: AppLocalizations.load turns it into a name, has
 * the matching catalogue registered in messageLookup and then makes that name the default.
 * AppLocalizations objects hold no text themselves, so whichever instance is asked reads the
 * process-wide look-up, and each load changes what later calls answer. The remaining cases drive
 * the hook through React and check the name functions on their own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { application } from '../application';
import { ruleTexts as englishRules } from './languages/rules/rules_en';
import { AppLocalizations, useTravelLocalizations } from './localizations';
import { canonicalizedLocale, messageLookup, shortLocale } from './messageLookup';

/** A travel page's reading of the travel language: its title and the code that picks names. */
function Reader({ id }: { id: string }) {
  const texts = useTravelLocalizations();
  return <p data-testid={id}>{texts ? `${AppLocalizations.languageCode}: ${texts.text('title')}` : ''}</p>;
}

describe('travel localisation', () => {
  // The name joins language and country, and only a country part shorter than four characters is
  // upper-cased: "sr-sp" stays as it is in "sr_sr-sp". "mo" has become "ro" before the name is
  // built. For "fr_FR" no catalogue matches, yet the name is still put in force and the English
  // default answers.
  it.each([
    ['hu', 'HU', 'hu_HU', 'Utastájékoztató'],
    ['en', 'en-gb', 'en_en-gb', 'Travel Guide'],
    ['de', 'de-de', 'de_de-de', 'Informationen für Reisende'],
    ['uk', 'UK', 'uk_UK', 'Інформація для мандрівників'],
    ['sr', 'sr-sp', 'sr_sr-sp', 'Carinske informacije'],
    ['zh', 'ZH', 'zh_ZH', '旅客须知'],
    ['mo', 'MD', 'ro_MD', 'Informații călători'],
    ['fr', 'FR', 'fr_FR', 'Travel Guide'],
  ])('%s_%s is looked up as %s and reads its own title', async (languageCode, countryCode, name, title) => {
    const texts = await AppLocalizations.load({ languageCode, countryCode });
    expect(messageLookup.defaultLocale).toBe(name);
    expect(texts.text('title')).toBe(title);
  });

  it.each([
    ['a language without a catalogue', 'fr', 'FR'],
    ['English', 'en', 'en-gb'],
  ])('reads the English rule texts for %s', async (_case, languageCode, countryCode) => {
    const texts = await AppLocalizations.load({ languageCode, countryCode });
    expect(texts.ruleText('alcoholArrivalInsideEU')).toBe(englishRules.alcoholArrivalInsideEU);
    // Guards the line above, which would also pass if both texts were empty.
    expect(texts.ruleText('alcoholArrivalInsideEU')).not.toBe('');
  });

  it('answers the English default before any language is activated', () => {
    expect(new AppLocalizations().text('tariffCalculatorCalculator')).toBe('Calculator');
    expect(new AppLocalizations().productName(3)).toBe('Product 3');
  });

  it('keeps the language whose load completed last', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'en-gb' });
    await AppLocalizations.load({ languageCode: 'hu', countryCode: 'HU' });
    expect(new AppLocalizations().text('save')).toBe('Mentés');
  });

  it('shows a travel language switch to every reader, texts and language code alike', async () => {
    render(
      <>
        <Reader id="first" />
        <Reader id="second" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('second').textContent).toBe('hu: Utastájékoztató'));

    act(() => application.onLocaleChanged({ languageCode: 'de', countryCode: 'de-de' }));

    // The title has to wait for the imported catalogue while the code comes straight from the
    // travel locale, so a render in between can pair the new code with the old title; waitFor
    // retries until both agree.
    await waitFor(() =>
      expect(['first', 'second'].map((id) => screen.getByTestId(id).textContent)).toEqual([
        'de: Informationen für Reisende',
        'de: Informationen für Reisende',
      ]),
    );
    expect(AppLocalizations.languageCode).toBe('de');
  });

  // "de-at" splits at index 2 and its two-letter rest becomes "AT"; "EN" is under five characters,
  // so the canonical form leaves it alone while the short form lower-cases it.
  it.each([
    ['C', 'en_ISO', 'C'],
    ['hu', 'hu', 'hu'],
    ['sr_sr-sp', 'sr_sr-sp', 'sr'],
    ['de-at', 'de_AT', 'de'],
    ['invalid', 'invalid', 'in'],
    ['EN', 'EN', 'en'],
  ])('%s: canonical %s, short %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});
