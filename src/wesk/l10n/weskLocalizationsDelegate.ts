import { LanguageCatalogueDelegate } from '../../framework/l10n/LanguageCatalogueDelegate';
import { AppLocalizations } from './gen/AppLocalizations';
import { AppLocalizationsEn } from './gen/AppLocalizationsEn';
import { AppLocalizationsHu } from './gen/AppLocalizationsHu';

/** The employment catalogue's delegate, listed by the root application. */
export const weskLocalizationsDelegate = new LanguageCatalogueDelegate<AppLocalizations>(AppLocalizations, {
  en: () => new AppLocalizationsEn(),
  hu: () => new AppLocalizationsHu(),
});
