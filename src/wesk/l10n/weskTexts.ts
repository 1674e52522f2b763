import { Localizations } from '../../framework/l10n/Localizations';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsHu } from './AppLocalizationsHu';

const hungarian = new AppLocalizationsHu();

/**
 * The employment texts for the context: an installed catalogue of the package, else the Hungarian
 * one, also when the travel guide has switched the app to another of its languages.
 */
export function weskTexts(context: BuildContext | undefined): AppLocalizations {
  return Localizations.of(context, AppLocalizations) ?? hungarian;
}
