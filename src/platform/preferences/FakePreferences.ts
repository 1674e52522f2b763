import { Stream } from '../../common/Stream';
import type { Preferences, PreferencesStore, PreferenceValue } from './Preferences';

/** In-memory preferences; `values` survives a re-open, like a restart of the app. */
export class FakePreferences implements Preferences, PreferencesStore {
  readonly values = new Map<string, PreferenceValue>();
  /** Add a key to play a change made by another tab. */
  readonly changedElsewhere = new Stream<string>();
  failWrites = false;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async open(): Promise<PreferencesStore> {
    return this;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    if (this.failWrites) return false;
    this.values.set(key, value);
    return true;
  }
}
