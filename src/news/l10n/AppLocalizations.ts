import { Localizations } from '../../framework/l10n/Localizations';
import type { BuildContext } from '../../framework/navigation/BuildContext';

/**
 * The news package's text catalogue. Both variants hold the same Hungarian texts: the English one
 * exists so that the catalogue also loads under an English locale.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  readonly highlighted = 'Kiemelt';
  readonly today = 'Ma';
  readonly yesterday = 'Tegnap';
  readonly download = 'Letöltés';
  readonly opening = 'Megnyitás';
  readonly fresh = 'Friss';
  readonly pdf = 'PDF';
  readonly loading = 'Betöltés folyamatban';
  readonly numberOfResults = 'Találatok száma';
  readonly chooseCounty = 'Válasszon vármegyét...';
  readonly newsTitle = 'Hírek';
  readonly taxZirvelTitle = 'Adózirvel';
  readonly search = 'Keresés';
  readonly informationTitle = 'Információs füzetek';
  readonly downloads = 'Letöltések';
  readonly informationDescription =
    'Ön ezen az oldalon a Ruvamtor szakemberei által készített tájékoztató anyagokat olvashatja. Ezen tájékoztató anyagok természetesen csak a fontosabb előírásokat, normákat tartalmazzák. Ha ez a tájékoztatás nem nyújt kellő mennyiségű eligazítást, kérjük, bátran forduljon ügyfélszolgálatunk munkatársaihoz, ahol konkrét kérdésekre szakszerű választ kap.';

  /** The catalogue installed for the context's navigator, or none. */
  static of(context: BuildContext | undefined): AppLocalizations | undefined {
    return Localizations.of(context, AppLocalizations);
  }
}
