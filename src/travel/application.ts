// minimal version; replaced by its owner (the travel guide)
import type { Locale } from '../framework/l10n/Locale';

/** The travel guide's process-wide object: its language switch and the languages it speaks. */
export const application: {
  onLocaleChanged: ((locale: Locale) => void) | undefined;
  readonly supportedLanguageCodes: readonly string[];
} = {
  onLocaleChanged: undefined,
  supportedLanguageCodes: ['de', 'en', 'hr', 'hu', 'ro', 'sr', 'ru', 'sk', 'tr', 'uk', 'zh'],
};
