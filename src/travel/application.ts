// minimal version; replaced by its owner (the travel guide)
import type { AppLocale } from '../app/RuvApplication';

/** The travel guide's process-wide object: its language switch and the languages it speaks. */
export const application: {
  onLocaleChanged: ((locale: AppLocale) => void) | undefined;
  readonly supportedLanguageCodes: readonly string[];
} = {
  onLocaleChanged: undefined,
  supportedLanguageCodes: ['de', 'en', 'hr', 'hu', 'ro', 'sr', 'ru', 'sk', 'tr', 'uk', 'zh'],
};
