import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { StringResponse } from '../../framework/networking/responses/StringResponse';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { type GetInfoDialogOptions, WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { FakeBiometrics } from '../../platform/biometrics/FakeBiometrics';
import type { FakePreferences } from '../../platform/preferences/FakePreferences';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { FakeSecureStorage } from '../../platform/securestorage/FakeSecureStorage';
import { signInSession } from '../session/SignInSession';
import { AuthenticationSecondaryUtil } from './AuthenticationSecondaryUtil';
import { AuthenticationUtil } from './AuthenticationUtil';
import { makePasscodeVerifier } from './passcodeDigest';

// The stored digest's full round count costs seconds of CPU per entry on a busy machine; the flows
// under test are the same with a few rounds, which the verifier records and the check reads back.
vi.mock('./passcodeDigest', async (importOriginal) => {
  const digest = await importOriginal<typeof import('./passcodeDigest')>();
  return { ...digest, makePasscodeVerifier: (passcode: string) => digest.makePasscodeVerifier(passcode, 1_000) };
});

const DIGEST_OF_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

let scheduler: FakeScheduler;
let biometrics: FakeBiometrics;
let infoDialogs: { title: string; options: GetInfoDialogOptions }[];
let screens: { entered: (code: string) => void; valid?: () => void; title: string }[];
let verdicts: boolean[];
const repository = () => InitRepository.instance;
const preference = (key: string) => PreferencesUtil.instance.getBoolean(key);

beforeEach(async () => {
  scheduler = new FakeScheduler();
  biometrics = new FakeBiometrics();
  installPorts({ scheduler, biometrics });
  infoDialogs = [];
  screens = [];
  verdicts = [];
  signInSession().verificationNotifier.listen((value) => verdicts.push(value));
  vi.spyOn(WidgetUtil.instance, 'getInfoDialog').mockImplementation((_p, title, options = {}) => {
    infoDialogs.push({ title, options });
  });
  vi.spyOn(AuthenticationSecondaryUtil, 'openPassCodeScreen').mockImplementation(async (entered, valid, title) => {
    screens.push({ entered, valid, title });
  });
  vi.spyOn(NavigationUtil, 'close').mockResolvedValue();
  vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
  vi.spyOn(repository(), 'passcodeCreate').mockResolvedValue(new VoidResponse());
  vi.spyOn(repository(), 'passcodeDelete').mockResolvedValue(new VoidResponse());
  vi.spyOn(repository(), 'passcodeLogin').mockResolvedValue(StringResponse.fromString('új-munkamenet'));
  vi.spyOn(repository(), 'logout').mockResolvedValue(new VoidResponse());
  signInSession().signedIn('munkamenet');
  await signInSession().setSessionId('munkamenet');
  await AuthenticationSecondaryUtil.setSimplifiedLoginInformationAccepted(true);
});

/** A device with the passcode "123456" set up for the bound user "U-1". */
async function setUpDevice(): Promise<void> {
  await SecureStorageUtil.instance.setPasscodeVerifier(await makePasscodeVerifier('123456'));
  await SecureStorageUtil.instance.setSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST, DIGEST_OF_123456);
  await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
  await signInSession().setUserId('U-1');
}

/** Types the passcode on both set-up screens and waits for the set-up they start to end. */
async function enterTwice(code: string): Promise<void> {
  const setUp = vi.spyOn(AuthenticationSecondaryUtil, 'setPassCode');
  await AuthenticationSecondaryUtil.setNewPassCode();
  screens[0].entered(code);
  await scheduler.advance(100);
  screens[1].entered(code);
  expect(setUp).toHaveBeenCalledOnce();
  await setUp.mock.results[0]?.value;
}

describe('passcode set-up', () => {
  it('sends the digest of the passcode, never the digits, and stores no digits', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    signInSession().signedIn('munkamenet');
    await signInSession().setSessionId('munkamenet');
    await enterTwice('123456');
    expect(preference(PreferenceKey.PASSCODE)).toBe(true);
    expect(vi.mocked(repository().passcodeCreate).mock.calls[0][0]).toEqual({
      deviceId: '',
      sessionid: 'munkamenet',
      passcode: DIGEST_OF_123456,
    });
    const stored = JSON.stringify([...storage.values]);
    expect(stored).not.toContain('123456');
    expect(infoDialogs.map((dialog) => dialog.title)).toEqual(['Sikeres jelkódbeállítás']);
  });

  it('belongs to its sign-in: once that has ended nothing opens, and an open set-up sends nothing', async () => {
    await AuthenticationSecondaryUtil.setNewPassCode();
    screens[0].entered('123456');
    await scheduler.advance(100);
    await signInSession().logout();
    screens[1].entered('123456');
    await scheduler.advance(0);
    expect(repository().passcodeCreate).not.toHaveBeenCalled();
    expect(preference(PreferenceKey.PASSCODE)).toBe(false);
    await AuthenticationSecondaryUtil.setNewPassCode();
    expect(screens).toHaveLength(2);
  });

  it('a second entry that differs is rejected and may be tried again', async () => {
    await AuthenticationSecondaryUtil.setNewPassCode();
    screens[0].entered('123456');
    await scheduler.advance(100);
    screens[1].entered('654321');
    await scheduler.advance(0);
    expect(verdicts).toEqual([false]);
    expect(repository().passcodeCreate).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'biometrics refused at registration', available: true, credential: undefined, biometric: false },
    { case: 'with biometrics', available: true, credential: 'hitelesito-1', biometric: true },
    { case: 'no biometrics on the device', available: false, credential: 'hitelesito-1', biometric: false },
  ])('$case: passcode on, biometrics $biometric', async ({ available, credential, biometric }) => {
    biometrics.available = available;
    biometrics.nextCredentialId = credential;
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    await enterTwice('123456');
    expect(preference(PreferenceKey.PASSCODE)).toBe(true);
    expect(infoDialogs).toHaveLength(1);
    expect(preference(PreferenceKey.BIOMETRIC)).toBe(biometric);
    // The backend's digest is kept only for the biometric unlock.
    const kept = await SecureStorageUtil.instance.getSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST);
    expect(kept).toBe(biometric ? DIGEST_OF_123456 : undefined);
  });

  it.each([ErrorCode.INTERNET, ErrorCode.BACKEND])('a create failure (%s) stores nothing and says so', async (code) => {
    const failed = new VoidResponse();
    failed.setErrorCode(code);
    vi.mocked(repository().passcodeCreate).mockResolvedValue(failed);
    expect(await AuthenticationSecondaryUtil.setPassCode('123456')).toBe(false);
    expect(ErrorUtil.instance.handleError).toHaveBeenCalledOnce();
    expect([
      await AuthenticationSecondaryUtil.hasPassCode(),
      await SecureStorageUtil.instance.getSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST),
      preference(PreferenceKey.PASSCODE),
      preference(PreferenceKey.BIOMETRIC),
    ]).toEqual([false, undefined, false, false]);
    expect(infoDialogs).toEqual([]);
  });
});

describe('the digest kept for the biometric unlock', () => {
  const kept = () => SecureStorageUtil.instance.getSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST);

  /** Sets the passcode "123456" up with biometrics on. */
  async function setUpWithBiometrics(): Promise<void> {
    biometrics.available = true;
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    await enterTwice('123456');
    expect(preference(PreferenceKey.BIOMETRIC)).toBe(true);
    await signInSession().setUserId('U-1');
  }

  /** The settings' switch on: the passcode screen opens and takes the entry. */
  async function switchOn(entry: string): Promise<boolean> {
    const switching = AuthenticationSecondaryUtil.switchBiometrics(true);
    await vi.waitFor(() => expect(screens.at(-1)?.title).toBe('Kérjük, adja meg a jelkódot!'), { timeout: 10_000 });
    await AuthenticationSecondaryUtil._passcodeEntered(entry);
    screens.at(-1)?.valid?.();
    return switching;
  }

  it('is sealed under the authenticator secret, and only a passed check releases it to the passcode sign-in', async () => {
    biometrics.offersSecret = true;
    await setUpWithBiometrics();
    expect(await kept()).not.toContain(DIGEST_OF_123456);
    expect(await kept()).toMatch(/^prf\$/);

    biometrics.verifies = false;
    await AuthenticationSecondaryUtil.loginSecondary(vi.fn());
    expect(screens.at(-1)?.title).toBe('Kérjük, adja meg a jelkódot!');

    biometrics.verifies = true;
    void AuthenticationSecondaryUtil.loginSecondary(vi.fn());
    // Opening the seal takes real time before the one-second continuation is scheduled.
    await vi.waitFor(async () => {
      await scheduler.advance(1000);
      expect(repository().passcodeLogin).toHaveBeenCalled();
    }, 10_000);
    expect(vi.mocked(repository().passcodeLogin).mock.calls[0][0].passcode).toBe(DIGEST_OF_123456);
  });

  it('goes when biometrics are switched off; switching on asks for the passcode and keeps the one credential', async () => {
    await setUpWithBiometrics();
    expect(await AuthenticationSecondaryUtil.switchBiometrics(false)).toBe(false);
    expect([await kept(), preference(PreferenceKey.BIOMETRIC)]).toEqual([undefined, false]);

    expect(await switchOn('123456')).toBe(true);
    expect([await kept(), preference(PreferenceKey.BIOMETRIC)]).toEqual([DIGEST_OF_123456, true]);
    await AuthenticationSecondaryUtil.switchBiometrics(false);
    expect(await switchOn('123456')).toBe(true);
    expect(biometrics.registrations).toHaveLength(1);
    expect(biometrics.forgotten).toEqual([]);
  });

  it('a wrong passcode leaves biometrics off and counts as a wrong entry', async () => {
    await setUpWithBiometrics();
    await AuthenticationSecondaryUtil.switchBiometrics(false);
    const switching = AuthenticationSecondaryUtil.switchBiometrics(true);
    await vi.waitFor(() => expect(screens.at(-1)?.title).toBe('Kérjük, adja meg a jelkódot!'), { timeout: 10_000 });
    await AuthenticationSecondaryUtil._passcodeEntered('111111');
    expect(infoDialogs.at(-1)?.options.text).toBe(
      'Kérjük, adja meg a helyes jelkódot! Már csak 2 próbálkozása maradt.',
    );
    expect([await kept(), preference(PreferenceKey.BIOMETRIC)]).toEqual([undefined, false]);
    void switching;
  });

  it('a credential the device lost is replaced, and the app tells the device of a credential it drops', async () => {
    await setUpWithBiometrics();
    await AuthenticationSecondaryUtil.switchBiometrics(false);
    biometrics.credentials.clear();
    biometrics.nextCredentialId = 'hitelesito-2';
    expect(await switchOn('123456')).toBe(true);
    expect(biometrics.forgotten).toEqual(['hitelesito-1']);

    await AuthenticationSecondaryUtil.clearPassCode();
    expect(biometrics.forgotten).toEqual(['hitelesito-1', 'hitelesito-2']);
    expect(await kept()).toBeUndefined();
  });
});

describe('unlock with the passcode', () => {
  /** Opens the unlock screen and types the entries one after another. */
  async function unlockWith(...entries: string[]): Promise<void> {
    await AuthenticationSecondaryUtil.loginSecondary(vi.fn());
    for (const entry of entries) await AuthenticationSecondaryUtil._passcodeEntered(entry);
    await scheduler.advance(0);
  }

  it('counts down the tries; a correct entry resets the count and signs in with the digest', async () => {
    await setUpDevice();
    await unlockWith('111111', '222222', '123456');
    expect(infoDialogs.map((dialog) => dialog.options.text)).toEqual([
      'Kérjük, adja meg a helyes jelkódot! Már csak 2 próbálkozása maradt.',
      'Kérjük, adja meg a helyes jelkódot! Már csak 1 próbálkozása maradt.',
    ]);
    expect(verdicts).toEqual([false, false, true]);
    screens[0].valid?.();
    await scheduler.advance(1000);
    await vi.waitFor(() => expect(repository().passcodeLogin).toHaveBeenCalledOnce());
    expect(vi.mocked(repository().passcodeLogin).mock.calls[0][0]).toEqual({
      deviceId: '',
      userId: 'U-1',
      passcode: DIGEST_OF_123456,
    });

    // The count starts again: two more wrong entries leave the passcode in place.
    await unlockWith('111111', '222222');
    expect(await AuthenticationSecondaryUtil.hasPassCode()).toBe(true);
  });

  it('the third wrong entry in a row clears the passcode, sends no sign-in and both choices check out', async () => {
    await setUpDevice();
    const checkOut = vi.spyOn(AuthenticationUtil, 'checkOut').mockResolvedValue();
    const login = vi.spyOn(AuthenticationUtil, 'login').mockResolvedValue();
    await unlockWith('111111', '222222', '333333');
    expect(repository().passcodeLogin).not.toHaveBeenCalled();
    expect(repository().passcodeDelete).toHaveBeenCalledOnce();
    expect([await AuthenticationSecondaryUtil.hasPassCode(), preference(PreferenceKey.PASSCODE)]).toEqual([
      false,
      false,
    ]);
    const blocked = infoDialogs.at(-1);
    expect(blocked?.title).toBe('Nem megfelelő a jelkód');
    blocked?.options.negativeCallback?.();
    await blocked?.options.callback?.();
    expect(checkOut).toHaveBeenCalledTimes(2);
    expect([signInSession().takePasscodeReset(), login.mock.calls.length]).toEqual([true, 1]);
  });

  it('a passcode blocked meanwhile in another tab shows the blocked dialog at the next entry, not the tries left', async () => {
    await setUpDevice();
    await unlockWith('111111');
    // The other tab's third wrong entry: the passcode, its count and the preferences are gone.
    await SecureStorageUtil.instance.deleteSecure(SecureKey.PASSCODE);
    await SecureStorageUtil.instance.deleteSecure(SecureKey.WRONG_PASSCODE_COUNT);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, false);
    infoDialogs = [];
    await AuthenticationSecondaryUtil._passcodeEntered('123456');
    expect(infoDialogs.map((dialog) => dialog.title)).toEqual(['Nem megfelelő a jelkód']);
    expect(verdicts).toEqual([false]);
    expect(repository().passcodeLogin).not.toHaveBeenCalled();
  });

  it('a passcode blocked in another tab while the screen is open shows the blocked dialog at once', async () => {
    await setUpDevice();
    vi.spyOn(NavigationUtil, 'isCurrentPage').mockReturnValue(true);
    await unlockWith();
    // The other tab's third wrong entry clears the passcode and switches it off.
    await SecureStorageUtil.instance.deleteSecure(SecureKey.PASSCODE);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, false);
    (port('preferences') as FakePreferences).changedElsewhere.add(PreferenceKey.PASSCODE);
    await vi.waitFor(() => expect(infoDialogs.map((dialog) => dialog.title)).toEqual(['Nem megfelelő a jelkód']));
    expect(repository().passcodeDelete).not.toHaveBeenCalled();
  });

  it('the wrong-entry count survives a restart', async () => {
    await setUpDevice();
    await unlockWith('111111', '222222');
    // A new run: nothing in memory survives, the stored count does.
    signInSession().verificationNotifier.listen((value) => verdicts.push(value));
    await unlockWith('333333');
    expect(await AuthenticationSecondaryUtil.hasPassCode()).toBe(false);
    expect(infoDialogs.at(-1)?.title).toBe('Nem megfelelő a jelkód');
  });
});

describe('unlock with biometrics', () => {
  it('a passed check signs in with the stored digest; a failed one opens the unlock screen', async () => {
    await setUpDevice();
    biometrics.available = true;
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    await SecureStorageUtil.instance.setSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID, 'hitelesito-1');
    biometrics.credentials.add('hitelesito-1');
    await PreferencesUtil.instance.setBoolean(PreferenceKey.BIOMETRIC, true);
    const callback = vi.fn();
    const unlock = AuthenticationSecondaryUtil.loginSecondary(callback);
    await scheduler.advance(1000);
    await unlock;
    expect(biometrics.prompts).toEqual(['hitelesito-1']);
    expect(vi.mocked(repository().passcodeLogin).mock.calls[0][0].passcode).toBe(DIGEST_OF_123456);
    expect(callback).toHaveBeenCalledWith('új-munkamenet');
    expect(screens).toEqual([]);

    biometrics.verifies = false;
    await AuthenticationSecondaryUtil.loginSecondary(callback);
    expect(screens.map((screen) => screen.title)).toEqual(['Kérjük, adja meg a jelkódot!']);
    expect(signInSession().biometricsViewOpened).toBe(false);
  });
});
