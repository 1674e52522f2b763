import type { Stream } from '../../common/Stream';

/** A value kept in the key-value preferences; the type travels with the value. */
export type PreferenceValue = string | boolean | number;

/** The opened preferences: reads are synchronous, writes report the store's success flag. */
export interface PreferencesStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<boolean>;
}

/** Plain key-value settings; never a secret (those go to secure storage). */
export interface Preferences {
  open(): Promise<PreferencesStore>;
  /** The key of each preference another tab of the app changed. */
  readonly changedElsewhere: Stream<string>;
}
