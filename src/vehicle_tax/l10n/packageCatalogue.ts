import { LanguageCatalogueDelegate } from '../../framework/l10n/LanguageCatalogueDelegate';
import type { Locale } from '../../framework/l10n/Locale';
import { Localizations } from '../../framework/l10n/Localizations';
import type { CatalogueType } from '../../framework/l10n/LocalizationsDelegate';
import type { BuildContext } from '../../framework/navigation/BuildContext';

const HUNGARIAN: Locale = { languageCode: 'hu' };

/**
 * A package catalogue with a Hungarian and an English variant. Under any other language (the travel
 * guide can switch the app into one) the Hungarian variant stands in, as both hold the same texts,
 * instead of leaving the package's pages without their texts.
 */
export class PackageCatalogue<T> {
  readonly delegate: LanguageCatalogueDelegate<T>;

  constructor(type: CatalogueType<T>, hu: () => T, en: () => T) {
    this.delegate = new LanguageCatalogueDelegate<T>(type, { hu, en });
  }

  lookup(locale: Locale): T {
    return this.delegate.lookup(this.delegate.isSupported(locale) ? locale : HUNGARIAN);
  }

  /** The catalogue installed for the context's navigator, else the Hungarian one. */
  of(context: BuildContext | undefined): T {
    return Localizations.of(context, this.delegate.type) ?? this.lookup(HUNGARIAN);
  }
}
