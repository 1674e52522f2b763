import type { PreferencesStore, PreferenceValue } from '../../platform/preferences/Preferences';
import { port } from '../../platform/registry';

/**
 * Every key of the key-value preferences. Absent values read as the getter's default unless noted.
 * Secrets never go here; they belong to `SecureStorageUtil`.
 */
export const PreferenceKey = {
  /** bool, absent = true: true until the first start-up has cleared an old database file. */
  FIRST_LAUNCH: 'first_launch',
  /** int: reminder counter of the version check; start-up counts a missing value as 9. */
  VERSION_UPDATE_COUNTER: 'VERSION_UPDATE_COUNTER',
  /** text: copy of the device identifier, written at every start. */
  DEVICE_ID: 'device_id',
  /** text: "system", "dark" or "light"; absent = "system". */
  THEME: 'theme',
  /** bool: the platform brightness the dashboard saw last; absent = whether the platform is dark. */
  DARK_THEME: 'darkTheme',
  /** bool, absent = false: true shows the classic icon grid. */
  CLASSIC_MODE: 'classic_mode',
  /** bool: written on every change of the signed-in flag; nothing reads it. */
  USER_AUTHENTICATED: 'userAuthenticated',
  /** bool, absent = false: the passcode identification is switched on (not the passcode itself). */
  PASSCODE: 'PASSCODE',
  /** bool, absent = false: the biometric identification is switched on. */
  BIOMETRIC: 'BIOMETRIC',
  /** bool, absent = false. */
  SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED: 'simplifiedLoginInformationAccepted',
  /** text: JSON of the device's push-topic settings; nothing writes it. */
  PUSH_SETTINGS: 'pushSettings',
  /** text: the app's version name. */
  BUILD_VERSION: 'BUILD_VERSION',
  /** text: the app's build number. */
  BUILD_NUMBER: 'BUILD_NUMBER',
  /** text: the backend's build version (outside the production flavour only); shown nowhere. */
  BE_BUILD_VERSION: 'BE_BUILD_VERSION',
  /** text: the backend's build time stamp (outside the production flavour only); shown nowhere. */
  BE_BUILD_TIMESTAMP: 'BE_BUILD_TIMESTAMP',
} as const;

/** Default of the "theme" preference. */
export const DEFAULT_THEME = 'system';

/** The key-value preferences. Start-up opens them once; reading before that is a programming error. */
export class PreferencesUtil {
  static readonly instance = new PreferencesUtil();
  private _sharedPreferences: PreferencesStore | undefined;
  private opening: Promise<PreferencesStore> | undefined;

  private constructor() {}

  /** Tests only: closed again, as in a new process. */
  static resetForTests(): void {
    PreferencesUtil.instance._sharedPreferences = undefined;
    PreferencesUtil.instance.opening = undefined;
  }

  async setSharedPreferencesInstance(): Promise<void> {
    await this.open();
  }

  getString(key: string, defaultValue?: string): string | undefined {
    const value = this.store().get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  getBoolean(key: string, defaultValue = false): boolean {
    const value = this.store().get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  getInt(key: string, defaultValue: number): number {
    return intOf(this.store().get(key)) ?? defaultValue;
  }

  async getIntAsynchronously(key: string): Promise<number> {
    return intOf((await this.open()).get(key)) ?? 0;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBoolean(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new Error(`Preference "${key}" takes an integer, not ${value}`);
    return this.write(key, value);
  }

  private async write(key: string, value: PreferenceValue): Promise<boolean> {
    return (await this.open()).set(key, value);
  }

  private open(): Promise<PreferencesStore> {
    this.opening ??= port('preferences')
      .open()
      .then(
        (store) => {
          this._sharedPreferences = store;
          return store;
        },
        (error: unknown) => {
          // Let a later call try again instead of keeping the failure forever.
          this.opening = undefined;
          throw error;
        },
      );
    return this.opening;
  }

  private store(): PreferencesStore {
    if (!this._sharedPreferences) {
      throw new Error('Preferences are read before PreferencesUtil.setSharedPreferencesInstance() has run');
    }
    return this._sharedPreferences;
  }
}

function intOf(value: PreferenceValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
