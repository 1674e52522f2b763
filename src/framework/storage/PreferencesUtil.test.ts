/*
 * Checks the typed getters and setters of PreferencesUtil: defaults for absent or wrongly typed
 * values, the need to open the store before a synchronous read, and values that survive a
 * reopening. Writes and the asynchronous read open the store themselves, while the synchronous
 * getters throw until it is open. The first group opens nothing itself, so it needs a store that
 * is already open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { WebPreferences } from '../../platform/preferences/WebPreferences';
import { installPorts } from '../../platform/registry';
import { PreferenceKey, PreferencesUtil } from './PreferencesUtil';

const prefs = () => PreferencesUtil.instance;

describe('PreferencesUtil reads of absent keys', () => {
  // The reads are wrapped in functions because the table is built before the tests run; a direct
  // call would read too early.
  it.each([
    ['getBoolean without default', () => prefs().getBoolean(PreferenceKey.CLASSIC_MODE), false],
    ['getBoolean with default', () => prefs().getBoolean(PreferenceKey.FIRST_LAUNCH, true), true],
    ['getString without default', () => prefs().getString(PreferenceKey.DEVICE_ID), undefined],
    ['getString with default', () => prefs().getString(PreferenceKey.THEME, 'system'), 'system'],
    ['getInt with the caller default', () => prefs().getInt(PreferenceKey.VERSION_UPDATE_COUNTER, 9), 9],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('getIntAsynchronously gives 0 on a fresh install', async () => {
    expect(await prefs().getIntAsynchronously(PreferenceKey.VERSION_UPDATE_COUNTER)).toBe(0);
  });
});

describe('PreferencesUtil', () => {
  // Forgetting the cached opening promise as well makes the next open() use the port that the test
  // installs.
  beforeEach(() => PreferencesUtil.resetForTests());

  it('refuses a synchronous read before the store is open', () => {
    expect(() => prefs().getBoolean(PreferenceKey.FIRST_LAUNCH, true)).toThrow(/setSharedPreferencesInstance/);
  });

  it('keeps each value with its type across a restart of the app over localStorage', async () => {
    localStorage.clear();
    installPorts({ preferences: new WebPreferences(() => localStorage) });
    await prefs().setSharedPreferencesInstance();
    expect(await prefs().setBoolean(PreferenceKey.FIRST_LAUNCH, false)).toBe(true);
    await prefs().setInt(PreferenceKey.VERSION_UPDATE_COUNTER, 10);
    await prefs().setString(PreferenceKey.THEME, 'dark');

    PreferencesUtil.resetForTests();
    await prefs().setSharedPreferencesInstance();
    // The defaults passed here differ from the stored values (true against false, 9 against 10),
    // so a lost value would show.
    expect(prefs().getBoolean(PreferenceKey.FIRST_LAUNCH, true)).toBe(false);
    expect(prefs().getInt(PreferenceKey.VERSION_UPDATE_COUNTER, 9)).toBe(10);
    expect(prefs().getString(PreferenceKey.THEME)).toBe('dark');
    // A value of another type reads as absent, not as a wrong value.
    expect(prefs().getBoolean(PreferenceKey.THEME)).toBe(false);
    expect(prefs().getString(PreferenceKey.FIRST_LAUNCH)).toBeUndefined();
  });

  it('reports a failed write as false and refuses a non-integer counter', async () => {
    const store = new FakePreferences();
    store.failWrites = true;
    installPorts({ preferences: store });
    expect(await prefs().setString(PreferenceKey.DEVICE_ID, 'x')).toBe(false);
    // The integer check comes before the write, so 1.5 rejects instead of giving the false of a
    // failed write.
    await expect(prefs().setInt(PreferenceKey.VERSION_UPDATE_COUNTER, 1.5)).rejects.toThrow(/integer/);
  });
});
