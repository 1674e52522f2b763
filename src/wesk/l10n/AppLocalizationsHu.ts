/*
 * Completes the employment catalogue for Hungarian: the texts are inherited, and only the locale
 * name is added.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsHu extends AppLocalizations {
  readonly localeName = 'hu';
}
