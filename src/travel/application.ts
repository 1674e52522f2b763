import { createContext } from 'react';
import type { Locale } from '../framework/l10n/Locale';

/**
 * The travel guide's process-wide object: the languages it speaks and the switch of its texts'
 * language, which the root application sets when it starts.
 */
export class Application {
  readonly supportedLanguageCodes: readonly string[] = [
    'de',
    'en',
    'hr',
    'hu',
    'ro',
    'sr',
    'ru',
    'sk',
    'tr',
    'uk',
    'zh',
  ];
  onLocaleChanged: ((locale: Locale) => void) | undefined;
}

export const application = new Application();

/** The travel texts in Hungarian, as the duty and passenger information pages show them. */
export const HUNGARIAN_TRAVEL_LOCALE: Locale = { languageCode: 'hu', countryCode: 'HU' };

/** Asks the root application for the travel texts in `locale`; set before any travel page opens. */
export function changeTravelLocale(locale: Locale): void {
  const change = application.onLocaleChanged;
  if (!change) throw new Error('The travel locale switch is used before the root application set it');
  change(locale);
}

/** The language of the travel guide's texts, given by the root application; none: the app's own (Hungarian). */
export const TravelLocaleContext = createContext<Locale | undefined>(undefined);
