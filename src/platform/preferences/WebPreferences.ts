import { Stream } from '../../common/Stream';
import type { Preferences, PreferencesStore, PreferenceValue } from './Preferences';

const PREFIX = 'ruv.';

/**
 * Preferences in `localStorage`, one JSON value per key so that a bool reads back as a bool.
 * The storage is reached only on opening: where the browser blocks it, reaching it throws, and
 * that must fail the start-up step that opens the preferences, not the wiring of the ports.
 */
export class WebPreferences implements Preferences {
  readonly changedElsewhere = new Stream<string>();

  constructor(
    private readonly storage: () => Storage = () => globalThis.localStorage,
    events: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
  ) {
    // The browser tells a page only of the changes other pages of its origin made.
    events?.addEventListener('storage', (event) => {
      if (event.key?.startsWith(PREFIX)) this.changedElsewhere.add(event.key.slice(PREFIX.length));
    });
  }

  async open(): Promise<PreferencesStore> {
    return new LocalStorageStore(this.storage());
  }
}

class LocalStorageStore implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): PreferenceValue | undefined {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number' ? value : undefined;
    } catch {
      // A value written by someone else; treat it as absent rather than fail the reader.
      return undefined;
    }
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      // Quota exceeded or storage disabled.
      return false;
    }
  }
}
