/*
 * Ties the framework catalogue to its two language variants and offers a direct look-up beside the
 * delegate.
 */
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHu } from './AppLocalizationsHu';
import { LanguageCatalogueDelegate } from './LanguageCatalogueDelegate';
import type { Locale } from './Locale';

/** The framework catalogue's delegate, listed by the root applications. */
export const appLocalizationsDelegate = new LanguageCatalogueDelegate<AppLocalizations>(AppLocalizations, {
  en: () => new AppLocalizationsEn(),
  hu: () => new AppLocalizationsHu(),
});

/**
 * Synchronous, unlike the delegate's `load`; throws for a language other than "en" or "hu".
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return appLocalizationsDelegate.lookup(locale);
}
