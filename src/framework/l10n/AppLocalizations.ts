import type { BuildContext } from '../navigation/BuildContext';
import { Localizations } from './Localizations';

/**
 * The framework's text catalogue. Both variants hold the same Hungarian texts: the English one
 * exists so that the catalogue also loads under an English locale.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  readonly dashboard_page_dashboard = 'Főoldal';
  readonly information = 'információ';
  readonly close = 'Bezár';
  readonly map = 'Térkép';
  readonly title = 'RUV-Mobil';
  readonly revenue = 'Bevétel';
  readonly cost = 'Költség';
  readonly income = 'Jövedelem';
  readonly tax = 'Adó';
  readonly forint = 'Forint';

  /** The catalogue installed for the context's navigator, or none. */
  static of(context: BuildContext | undefined): AppLocalizations | undefined {
    return Localizations.of(context, AppLocalizations);
  }
}
