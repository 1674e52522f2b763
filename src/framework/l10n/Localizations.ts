import type { BuildContext } from '../navigation/BuildContext';
import type { NavigatorStore } from '../navigation/NavigatorStore';
import type { Locale } from './Locale';
import type { CatalogueType, LocalizationsDelegate } from './LocalizationsDelegate';

/**
 * The catalogues loaded for one locale. A root application installs them for its navigator, so
 * every context of that navigator finds them; a delegate that does not support the locale
 * installs nothing, and the first delegate of a catalogue type wins.
 */
export class Localizations {
  private static readonly installed = new WeakMap<NavigatorStore, Localizations>();

  private constructor(
    readonly locale: Locale,
    private readonly catalogues: ReadonlyMap<CatalogueType<unknown>, unknown>,
  ) {}

  static async load(locale: Locale, delegates: readonly LocalizationsDelegate<unknown>[]): Promise<Localizations> {
    const chosen = new Map<CatalogueType<unknown>, LocalizationsDelegate<unknown>>();
    for (const delegate of delegates) {
      if (!chosen.has(delegate.type) && delegate.isSupported(locale)) chosen.set(delegate.type, delegate);
    }
    const loaded = await Promise.all(
      [...chosen].map(async ([type, delegate]) => [type, await delegate.load(locale)] as const),
    );
    return new Localizations(locale, new Map(loaded));
  }

  /** Loads the catalogues and makes them the ones the navigator's contexts see (again on every call). */
  static async install(
    navigator: NavigatorStore,
    locale: Locale,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ): Promise<Localizations> {
    const localizations = await Localizations.load(locale, delegates);
    Localizations.installed.set(navigator, localizations);
    return localizations;
  }

  /** The catalogue of `type` installed where `context` is; none without context or catalogue. */
  static of<T>(context: BuildContext | undefined, type: CatalogueType<T>): T | undefined {
    if (!context) return undefined;
    return Localizations.installed.get(context.navigator)?.catalogue(type);
  }

  catalogue<T>(type: CatalogueType<T>): T | undefined {
    return this.catalogues.get(type) as T | undefined;
  }
}
