import type { BuildContext } from '../../framework/navigation/BuildContext';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsHu } from './AppLocalizationsHu';

/** The texts to show whatever the app's locale: the loaded catalogue, else its Hungarian variant. */
export function queriesTexts(context: BuildContext | undefined): AppLocalizations {
  return AppLocalizations.of(context) ?? new AppLocalizationsHu();
}
