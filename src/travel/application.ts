import { ValueNotifier } from '../common/Stream';
import type { Locale } from '../framework/l10n/Locale';

/** The travel texts in Hungarian, as the duty and passenger information pages show them. */
export const HUNGARIAN_TRAVEL_LOCALE: Locale = { languageCode: 'hu', countryCode: 'HU' };

/**
 * The travel guide's process-wide object: the languages it speaks and the language of its texts,
 * which every travel page follows; the rest of the app stays Hungarian.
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
  /** The travel texts' language; not stored, so every start begins in Hungarian. */
  readonly locale = new ValueNotifier<Locale>(HUNGARIAN_TRAVEL_LOCALE);

  /** Shows the travel texts in `locale` on every travel page. */
  onLocaleChanged(locale: Locale): void {
    this.locale.value = locale;
  }

  /** Tests only: Hungarian again, as at a new start. */
  resetForTests(): void {
    this.locale.value = HUNGARIAN_TRAVEL_LOCALE;
  }
}

export const application = new Application();
