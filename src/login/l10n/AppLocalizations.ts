import { LanguageCatalogueDelegate } from '../../framework/l10n/LanguageCatalogueDelegate';
import { Localizations } from '../../framework/l10n/Localizations';
import type { BuildContext } from '../../framework/navigation/BuildContext';

/** The sign-in package's text catalogue; the English variant holds the same Hungarian texts. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  readonly kau_login_error_title = 'Hiba történt';
  readonly kau_login_error_text = 'Hiba történt a bejelentkezés során. Kérjük próbálja újra.';
  readonly kau_login_invalid_tax_id = 'Érvénytelen adóazonosító.';
  readonly kau_login_close = 'Bezár';
  readonly overload_title = 'Tisztelt Adózó!';
  readonly overload_text =
    'A RUV-Mobil szolgáltatásai iránt jelenleg jelentős az érdeklődés. Kérjük próbálja újra, vagy látogasson vissza később.\n\nSzíves megértését és türelmét köszönjük.';
  readonly overload_button = 'Rendben';

  /** The catalogue of the context's navigator; the Hungarian texts where it is not loaded (another language). */
  static of(context: BuildContext | undefined): AppLocalizations {
    return Localizations.of(context, AppLocalizations) ?? new AppLocalizationsHu();
  }
}

export class AppLocalizationsHu extends AppLocalizations {
  readonly localeName = 'hu';
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}

export const loginLocalizationsDelegate = new LanguageCatalogueDelegate<AppLocalizations>(AppLocalizations, {
  en: () => new AppLocalizationsEn(),
  hu: () => new AppLocalizationsHu(),
});
