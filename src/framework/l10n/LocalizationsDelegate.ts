import type { Locale } from './Locale';

/** The class of a text catalogue; it identifies the catalogue among the installed ones. */
export type CatalogueType<T> = abstract new (...args: never[]) => T;

/** Loads one package's text catalogue for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: CatalogueType<T>;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
