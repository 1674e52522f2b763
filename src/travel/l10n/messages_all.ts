import type { MessageCatalogue } from './messageLookup';
import { messageLookup, verifiedLocale } from './messageLookup';

type CatalogueModule = { messages: MessageCatalogue };

/** Each language's catalogue is its own module, fetched only when that language is activated. */
const _deferredLibraries: Readonly<Record<string, () => Promise<CatalogueModule>>> = {
  de: () => import('./languages/messages_de'),
  en: () => import('./languages/messages_en'),
  hr: () => import('./languages/messages_hr'),
  hu: () => import('./languages/messages_hu'),
  ro: () => import('./languages/messages_ro'),
  ru: () => import('./languages/messages_ru'),
  sk: () => import('./languages/messages_sk'),
  sr: () => import('./languages/messages_sr'),
  tr: () => import('./languages/messages_tr'),
  uk: () => import('./languages/messages_uk'),
  zh: () => import('./languages/messages_zh'),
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
