/*
 * Exercises the framework catalogue along both ways of reaching it: directly through its delegate,
 * and through a navigator context after installation. The direct cases cover language choice,
 * refusal and reloading; the last case covers what a context sees before and after an install.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStore } from '../navigation/NavigatorStore';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHu } from './AppLocalizationsHu';
import { appLocalizationsDelegate, lookupAppLocalizations } from './appLocalizationsDelegate';
import type { Locale } from './Locale';
import { Localizations } from './Localizations';

const texts = (catalogue: AppLocalizations) => [
  catalogue.dashboard_page_dashboard,
  catalogue.information,
  catalogue.close,
  catalogue.map,
  catalogue.title,
];

/**
 * Installed catalogues are keyed by navigator, so a new one starts with none.
 */
function navigator(): NavigatorStore {
  return new NavigatorStore({ routes: new Map(), home: () => null });
}

describe('framework text catalogue', () => {
  // Both variants must give the same Hungarian texts, so the class check is what tells them apart.
  it.each([
    [{ languageCode: 'hu', countryCode: 'HU' }, AppLocalizationsHu],
    [{ languageCode: 'hu' }, AppLocalizationsHu],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
  ] as [Locale, typeof AppLocalizationsHu][])('loads for %o, with the Hungarian texts', async (locale, variant) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    const catalogue = await appLocalizationsDelegate.load(locale);
    expect(catalogue).toBeInstanceOf(variant);
    expect(texts(catalogue)).toEqual(['Főoldal', 'információ', 'Bezár', 'Térkép', 'RUV-Mobil']);
  });

  it('judges the language by its current code and ignores the country', () => {
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'de', countryCode: 'DE' })).toBe(false);
    // "iw" is first mapped to "he", which has no variant either, so the mapping alone does not
    // make a language supported.
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'iw' })).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'hu', countryCode: 'AT' })).toBe(true);
    // The message names the locale as language and country joined by an underscore.
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow('"de_DE"');
  });

  it('makes a new catalogue at every look-up and never asks to reload', () => {
    const hu = { languageCode: 'hu' };
    expect(lookupAppLocalizations(hu)).not.toBe(lookupAppLocalizations(hu));
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('is found through a context of the navigator it was installed for, and not under another language', async () => {
    const app = navigator();
    expect(AppLocalizations.of(app.context)).toBeUndefined();
    await Localizations.install(app, { languageCode: 'hu', countryCode: 'HU' }, [appLocalizationsDelegate]);
    // A route's context leads to the same navigator, so it finds the catalogue too.
    expect(AppLocalizations.of(app.routes[0].context)?.close).toBe('Bezár');
    expect(AppLocalizations.of(undefined)).toBeUndefined();

    const german = navigator();
    // Installing succeeds with no fitting delegate: the navigator gets an empty set and the
    // look-up gives undefined.
    await Localizations.install(german, { languageCode: 'de' }, [appLocalizationsDelegate]);
    expect(AppLocalizations.of(german.context)).toBeUndefined();
  });
});
