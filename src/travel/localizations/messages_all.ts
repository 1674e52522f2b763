import type { MessageCatalogue } from './messageLookup';
import { messageLookup, verifiedLocale } from './messageLookup';

type CatalogueModule = { messages: MessageCatalogue };

/** Each language's catalogue is its own module, fetched only when that language is activated. */
const _deferredLibraries: Readonly<Record<string, () => Promise<CatalogueModule>>> = {
  de: () => import('./i10n/messages_de'),
  en: () => import('./i10n/messages_en'),
  hr: () => import('./i10n/messages_hr'),
  hu: () => import('./i10n/messages_hu'),
  ro: () => import('./i10n/messages_ro'),
  ru: () => import('./i10n/messages_ru'),
  sk: () => import('./i10n/messages_sk'),
  sr: () => import('./i10n/messages_sr'),
  tr: () => import('./i10n/messages_tr'),
  uk: () => import('./i10n/messages_uk'),
  zh: () => import('./i10n/messages_zh'),
};

/** The locale names that have a catalogue. */
export const catalogueLocaleNames = Object.keys(_deferredLibraries);

/**
 * Loads and registers the catalogue that `localeName` matches (unchanged, canonical, then its
 * language part); false when no catalogue matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const matched = verifiedLocale(localeName, (candidate) => Object.hasOwn(_deferredLibraries, candidate));
  const load = matched === undefined ? undefined : _deferredLibraries[matched];
  if (matched === undefined || !load) return false;
  const { messages } = await load();
  messageLookup.register(matched, messages);
  return true;
}
