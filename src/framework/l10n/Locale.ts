/** A language (lower-case ISO 639 code) with an optional country, as the app names locales. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Deprecated ISO 639 codes that platforms still report, mapped to their current form.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code ("iw" -> "he"). */
export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes[languageCode] ?? languageCode;
}

/** "hu_HU", or "hu" without a country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
