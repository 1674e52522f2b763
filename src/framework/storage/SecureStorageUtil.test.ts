/*
 * Checks that SecureStorageUtil returns what was stored, forgets what was deleted and keeps the
 * passcode verifier behind its own accessors. The tests share one storage port through the
 * singleton, so they delete the entries they make.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKey, PreferencesUtil } from './PreferencesUtil';
import { type PasscodeVerifier, SecureKey, SecureStorageUtil } from './SecureStorageUtil';

describe('SecureStorageUtil', () => {
  it('round-trips a text and deletes it', async () => {
    const util = SecureStorageUtil.instance;
    await util.setSecure(SecureKey.SESSION_ID, 'abc');
    expect(await util.getSecure(SecureKey.SESSION_ID)).toBe('abc');
    await util.deleteSecure(SecureKey.SESSION_ID);
    expect(await util.getSecure(SecureKey.SESSION_ID)).toBeUndefined();
  });

  it('stores a passcode verifier but refuses bare digits', async () => {
    const util = SecureStorageUtil.instance;
    // The cast gets past the brand to reach the runtime check, which throws synchronously; hence
    // toThrow on a function and not a rejected promise.
    expect(() => util.setPasscodeVerifier('123456' as PasscodeVerifier)).toThrow();
    const verifier = 'pbkdf2$310000$c2FsdA$ZGlnZXN0' as PasscodeVerifier;
    await util.setPasscodeVerifier(verifier);
    expect(await util.getPasscodeVerifier()).toBe(verifier);
    await util.deleteSecure(SecureKey.PASSCODE);
    expect(await util.getPasscodeVerifier()).toBeUndefined();
  });

  it('keeps the secure "PASSCODE" apart from the preference flag of the same name', async () => {
    // This write also opens the preferences, which the synchronous getBoolean at the end needs.
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    expect(await SecureStorageUtil.instance.getPasscodeVerifier()).toBeUndefined();
    await SecureStorageUtil.instance.setPasscodeVerifier('pbkdf2$1$a$b' as PasscodeVerifier);
    await SecureStorageUtil.instance.deleteSecure(SecureKey.PASSCODE);
    expect(PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)).toBe(true);
  });
});
