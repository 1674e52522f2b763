/*
 * Names the inherited text catalogue 'en' and overrides nothing else itself.
 */
import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}
