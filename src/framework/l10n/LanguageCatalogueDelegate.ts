import { canonicalLanguageCode, type Locale, localeName } from './Locale';
import type { CatalogueType, LocalizationsDelegate } from './LocalizationsDelegate';

/**
 * The delegate every package's catalogue uses: one variant per language code, chosen by the
 * canonical language alone (the country is not looked at), made anew by each look-up.
 */
export class LanguageCatalogueDelegate<T> implements LocalizationsDelegate<T> {
  constructor(
    readonly type: CatalogueType<T>,
    private readonly variants: Readonly<Record<string, () => T>>,
  ) {}

  isSupported(locale: Locale): boolean {
    return Object.hasOwn(this.variants, canonicalLanguageCode(locale.languageCode));
  }

  async load(locale: Locale): Promise<T> {
    return this.lookup(locale);
  }

  shouldReload(_old: LocalizationsDelegate<T>): boolean {
    return false;
  }

  /** The catalogue for the locale; an unsupported language is a programming error. */
  lookup(locale: Locale): T {
    const language = canonicalLanguageCode(locale.languageCode);
    const make = Object.hasOwn(this.variants, language) ? this.variants[language] : undefined;
    if (!make) {
      throw new Error(
        `${this.type.name}.delegate failed to load unsupported locale "${localeName(locale)}". ` +
          'The delegate supports only the languages of its variants.',
      );
    }
    return make();
  }
}
