import { LanguageCatalogueDelegate } from '../../framework/l10n/LanguageCatalogueDelegate';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsHu } from './AppLocalizationsHu';

/** The news catalogue's delegate, listed by the root application. */
export const newsLocalizationsDelegate = new LanguageCatalogueDelegate<AppLocalizations>(AppLocalizations, {
  en: () => new AppLocalizationsEn(),
  hu: () => new AppLocalizationsHu(),
});

/**
 * The catalogue of the app's root context. Under a locale the catalogue does not support (the
 * travel guide can switch to one) the pages still get the Hungarian texts.
 */
export function newsTexts(): AppLocalizations {
  return AppLocalizations.of(ContextUtil.instance.context) ?? new AppLocalizationsHu();
}
