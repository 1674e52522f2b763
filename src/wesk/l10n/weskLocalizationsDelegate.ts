/*
 * Binds the employment catalogue class to one factory per language code. weskTexts looks the
 * installed catalogue up by that same class, so the two must agree.
 */
import { LanguageCatalogueDelegate } from '../../framework/l10n/LanguageCatalogueDelegate';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHu } from './AppLocalizationsHu';

/** The employment catalogue's delegate, listed by the root application. */
export const weskLocalizationsDelegate = new LanguageCatalogueDelegate<AppLocalizations>(AppLocalizations, {
  en: () => new AppLocalizationsEn(),
  hu: () => new AppLocalizationsHu(),
});
