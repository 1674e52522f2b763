import { logger } from '../../common/logger';
import { logEventInBackground } from '../../framework/analytics/logButtonTap';
import { ToggleButtonCategory } from '../../framework/analytics/ToggleButtonCategory';
import { ToggleButtonLogData } from '../../framework/analytics/ToggleButtonLogData';
import { delay } from '../../framework/base/delay';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { currentlyDark } from '../../framework/resources/RuvTheme';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { port } from '../../platform/registry';
import { IdentificationType } from '../models/IdentificationType';
import { signInSession } from '../session/SignInSession';
import { AuthenticationUtil, type SignInCallback } from './AuthenticationUtil';
import { deviceSecurityScreens } from './deviceSecurityScreens';

export const PASSCODE_ROUTE = 'jelkodBeallitas';
export const SIMPLIFIED_LOGIN_INFORMATION_ROUTE = 'egyszerusitettBelepesTajekoztato';
const MAX_WRONG_ENTRIES = 3;
const SECOND_SCREEN_DELAY_MS = 100;
const CONTINUATION_DELAY_MS = 1000;

export const passcodeTexts = {
  firstTitle: 'Kérjük, adjon meg egy 6 számjegyű jelkódot!',
  againTitle: 'Kérjük, adja meg újra a jelkódot!',
  setupBottomText: 'A jelkóddal nem lesz szüksége újbóli bejelentkezésre az alkalmazás használatához.',
  unlockTitle: 'Kérjük, adja meg a jelkódot!',
  successTitle: 'Sikeres jelkódbeállítás',
  successText:
    'A jelkóddal nem lesz szüksége újbóli bejelentkezésre, és így azonnal megkapja az ügyeivel kapcsolatos értesítéseket is.',
  wrongTitle: 'A megadott jelkód nem megfelelő!',
  wrongText: (triesLeft: number) => `Kérjük, adja meg a helyes jelkódot! Már csak ${triesLeft} próbálkozása maradt.`,
  blockedTitle: 'Nem megfelelő a jelkód',
  blockedText:
    'Kérjük, adja meg a helyes jelkódot! Három hibás próbálkozás után a jelkódot a rendszer letiltja. Új jelkódot KAÜ-azonosítás után állíthat be.',
  newPasscode: 'Új jelkód beállítása',
  cancel: 'Mégse',
  biometricUserName: 'RUV-Mobil',
} as const;

/** The toggle record of switching simplified sign-in on or off. */
export function simplifiedLoginToggle(on: boolean): ToggleButtonLogData {
  return new ToggleButtonLogData(
    'egyszerusitett azonositas kapcsolasa',
    ToggleButtonCategory.AUTHENTICATION,
    'Egyszerűsített azonosítás',
    on,
  );
}

export interface PassCodeScreenOptions {
  bottomText?: string;
  isBackEnabled?: boolean;
}

/** The passcode's digests and seals, fetched when first needed: the start-up does without them. */
const digests = () => import('./passcodeDigest');

function picture(name: 'info_img' | 'info_sikeres_img'): string {
  return `assets/${name}${currentlyDark() ? '_dark' : ''}.svg`;
}

/**
 * Device security: the passcode set-up, check and clearing, the biometric unlock and the passcode
 * sign-in. The six digits are never stored: the device keeps a salted slow verifier to check an
 * entry, and, only while the biometric unlock is on, the backend's digest, sealed where the
 * authenticator can under its secret, which only a passed biometric check gives. Neither the
 * passcode, its digest nor a session id is ever logged.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the device security's operations, reached by name; its state is in the session object
export class AuthenticationSecondaryUtil {
  /** Asks the device whether it can verify its user biometrically; a platform error keeps the last answer. */
  static async getAvailableBiometrics(): Promise<void> {
    try {
      signInSession().recordBiometricsAvailable(await port('biometrics').isAvailable());
    } catch (error) {
      logger.error('getAvailableBiometrics: the biometric check of the device failed', error);
    }
  }

  static getBiometricsSettings(type: IdentificationType): boolean {
    return PreferencesUtil.instance.getBoolean(type, false);
  }

  static async setBiometricsSettings(type: IdentificationType, value: boolean): Promise<void> {
    await PreferencesUtil.instance.setBoolean(type, value);
  }

  static getSimplifiedLoginInformationAccepted(): boolean {
    return PreferencesUtil.instance.getBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED, false);
  }

  static async setSimplifiedLoginInformationAccepted(value: boolean): Promise<void> {
    await PreferencesUtil.instance.setBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED, value);
  }

  /** Whether a passcode is registered on this device. */
  static async hasPassCode(): Promise<boolean> {
    return (await SecureStorageUtil.instance.getPasscodeVerifier()) !== undefined;
  }

  // Set-up

  /**
   * Starts the passcode set-up of the sign-in `signIn` (the current one unless given), through the
   * information page while it has not been accepted; nothing opens once that sign-in has ended.
   */
  static async setNewPassCode(callback?: () => void, signIn = signInSession().signIn): Promise<void> {
    if (!signInSession().isCurrentSignIn(signIn)) return;
    if (!AuthenticationSecondaryUtil.getSimplifiedLoginInformationAccepted()) {
      const SimplifiedLoginInformation = await deviceSecurityScreens().simplifiedLoginInformation();
      await NavigationUtil.navigateToWidget(
        <SimplifiedLoginInformation
          accept={() => AuthenticationSecondaryUtil.setSimplifiedLoginInformationAccepted(true)}
          continueSetUp={() => AuthenticationSecondaryUtil.setNewPassCode(callback, signIn)}
        />,
        SIMPLIFIED_LOGIN_INFORMATION_ROUTE,
      );
      return;
    }
    await AuthenticationSecondaryUtil.openPassCodeScreen(
      (code) => void AuthenticationSecondaryUtil.setNewPassCodeAgain(code, signIn, callback),
      undefined,
      passcodeTexts.firstTitle,
      { bottomText: passcodeTexts.setupBottomText },
    );
  }

  static async setNewPassCodeAgain(firstCode: string, signIn: number, callback?: () => void): Promise<void> {
    await NavigationUtil.close();
    await delay(SECOND_SCREEN_DELAY_MS);
    await AuthenticationSecondaryUtil.openPassCodeScreen(
      (code) => {
        if (code !== firstCode) {
          signInSession().verificationNotifier.add(false);
          return;
        }
        signInSession().verificationNotifier.add(true);
        callback?.();
        void AuthenticationSecondaryUtil.setPassCode(code, signIn);
      },
      undefined,
      passcodeTexts.againTitle,
      { bottomText: passcodeTexts.setupBottomText },
    );
  }

  /**
   * Registers the passcode at the backend with the session of `signIn`; only after success is
   * anything stored or switched on. Nothing is sent once that sign-in has ended.
   */
  static async setPassCode(code: string, signIn = signInSession().signIn): Promise<boolean> {
    const session = signInSession();
    const { deviceId, sessionId } = await session.getIds();
    const { makePasscodeVerifier, shaEncode } = await digests();
    const digest = await shaEncode(code);
    if (!session.isCurrentSignIn(signIn)) return false;
    const answer = await InitRepository.instance.passcodeCreate(
      { deviceId: deviceId ?? '', sessionid: sessionId ?? '', passcode: digest },
      session.cancelToken,
    );
    await ErrorUtil.instance.handleResponseError(answer);
    // A transport failure is a failure too: nothing is stored, the set-up ends.
    if (!answer.isSuccessful) return false;
    const storage = SecureStorageUtil.instance;
    await storage.setPasscodeVerifier(await makePasscodeVerifier(code));
    await storage.deleteSecure(SecureKey.WRONG_PASSCODE_COUNT);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    if (session.biometricsAvailable) await AuthenticationSecondaryUtil.enableBiometrics(digest);
    session.securityChanges.add();
    AuthenticationSecondaryUtil.dialogSuccesfulPasscode();
    logEventInBackground('toggle_button', simplifiedLoginToggle(true).parameters());
    return true;
  }

  /**
   * Switches the biometric unlock on once the device holds a credential that needs the user's
   * verification (the one registered before where it still has it) and a check with it passed;
   * only then is the passcode's digest kept, sealed under the authenticator's secret where it has
   * one. False (and off) when the user or the device refused.
   */
  static async enableBiometrics(digest: string): Promise<boolean> {
    const storage = SecureStorageUtil.instance;
    const biometrics = port('biometrics');
    const previous = await storage.getSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID);
    // The device's prompt may take the focus; its return is no absence.
    signInSession().setReturnFromBrowser(true);
    const credentialId = await biometrics.register(passcodeTexts.biometricUserName, previous);
    const { newSealSalt, sealDigest } = await digests();
    const salt = newSealSalt();
    const check = credentialId === undefined ? { verified: false } : await biometrics.verify(credentialId, salt);
    signInSession().setReturnFromBrowser(false);
    if (credentialId !== undefined && credentialId !== previous) {
      await storage.setSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID, credentialId);
      if (previous !== undefined) void biometrics.forget(previous);
    }
    if (!check.verified) {
      await AuthenticationSecondaryUtil.disableBiometrics();
      return false;
    }
    const kept = check.secret ? await sealDigest(digest, check.secret, salt) : digest;
    await storage.setSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST, kept);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.BIOMETRIC, true);
    return true;
  }

  /** Switches the biometric unlock off; the credential stays registered for the next switching on. */
  private static async disableBiometrics(): Promise<void> {
    await AuthenticationSecondaryUtil.setBiometricsSettings(IdentificationType.BIOMETRIC, false);
    await SecureStorageUtil.instance.deleteSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST);
  }

  /**
   * The settings' biometric switch; resolves what it is now. Switching on asks for the passcode,
   * whose digest is not kept while the biometric unlock is off.
   */
  static async switchBiometrics(on: boolean): Promise<boolean> {
    if (!on) {
      await AuthenticationSecondaryUtil.disableBiometrics();
      return false;
    }
    const digest = await AuthenticationSecondaryUtil.askPassCodeDigest();
    return digest !== undefined && AuthenticationSecondaryUtil.enableBiometrics(digest);
  }

  /** The unlock screen with a way back; resolves the digest of the passcode once it was entered correctly. */
  private static askPassCodeDigest(): Promise<string | undefined> {
    return new Promise((resolve) => {
      void AuthenticationSecondaryUtil.openPassCodeScreen(
        (code) => void AuthenticationSecondaryUtil._passcodeEntered(code),
        () => {
          resolve(signInSession().takeUnlockedDigest());
        },
        passcodeTexts.unlockTitle,
      );
    });
  }

  static dialogSuccesfulPasscode(): void {
    WidgetUtil.instance.getInfoDialog(picture('info_sikeres_img'), passcodeTexts.successTitle, {
      text: passcodeTexts.successText,
    });
  }

  // Clearing

  /** Deletes the passcode at the backend (when a session exists and the passcode is on) and on the device. */
  static async clearPassCode(): Promise<void> {
    const { sessionId, deviceId } = await signInSession().getIds();
    if (sessionId !== undefined && PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)) {
      await AuthenticationSecondaryUtil.deletePassCodeAtBackend(sessionId, deviceId);
    }
    await AuthenticationSecondaryUtil.clearPassCodeLocal();
  }

  /** Deletes the passcode at the backend; a failure shows its dialog without being waited for. */
  static async deletePassCodeAtBackend(sessionId: string, deviceId: string | undefined): Promise<void> {
    const answer = await InitRepository.instance.passcodeDelete(sessionId, deviceId ?? '', signInSession().cancelToken);
    void ErrorUtil.instance.handleResponseError(answer);
  }

  /** Forgets the passcode on the device and switches the passcode and biometric unlock off; no backend call. */
  static async clearPassCodeLocal(): Promise<void> {
    const storage = SecureStorageUtil.instance;
    const credentialId = await storage.getSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID);
    if (credentialId !== undefined) void port('biometrics').forget(credentialId);
    await storage.deleteSecure(SecureKey.PASSCODE);
    await storage.deleteSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST);
    await storage.deleteSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID);
    await storage.deleteSecure(SecureKey.WRONG_PASSCODE_COUNT);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, false);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.BIOMETRIC, false);
    signInSession().securityChanges.add();
  }

  // Unlock

  /** The device-security sign-in: the biometric prompt when switched on and possible, else the unlock screen. */
  static async loginSecondary(callback: SignInCallback): Promise<void> {
    const onUnlocked = () => AuthenticationSecondaryUtil.succesfulLoginSecondary(callback);
    if (
      AuthenticationSecondaryUtil.getBiometricsSettings(IdentificationType.BIOMETRIC) &&
      signInSession().biometricsAvailable &&
      (await AuthenticationSecondaryUtil.authenticateWithBiometric(onUnlocked))
    ) {
      return;
    }
    // A passcode blocked or cleared in another tab meanwhile blocks this screen too, at once.
    const session = signInSession();
    session.watchWhileUnlocking(
      port('preferences').changedElsewhere.listen((key) => {
        if (key !== PreferenceKey.PASSCODE || PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)) return;
        if (NavigationUtil.isCurrentPage(PASSCODE_ROUTE)) void AuthenticationSecondaryUtil.blockUnlock();
      }),
    );
    await AuthenticationSecondaryUtil.openPassCodeScreen(
      (code) => void AuthenticationSecondaryUtil._passcodeEntered(code),
      () => {
        signInSession().stopWatchingWhileUnlocking();
        void onUnlocked();
      },
      passcodeTexts.unlockTitle,
      { isBackEnabled: false },
    );
  }

  /** The biometric prompt; on success the stored digest is released to the passcode sign-in. */
  static async authenticateWithBiometric(onSuccess: () => unknown): Promise<boolean> {
    const session = signInSession();
    session.biometricPromptOpened();
    const storage = SecureStorageUtil.instance;
    const credentialId = await storage.getSecure(SecureKey.BIOMETRIC_CREDENTIAL_ID);
    const stored = await storage.getSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST);
    let digest: string | undefined;
    if (credentialId !== undefined && stored !== undefined) {
      const { newSealSalt, releaseDigest, sealedSalt } = await digests();
      const check = await port('biometrics').verify(credentialId, sealedSalt(stored) ?? newSealSalt());
      if (check.verified) digest = await releaseDigest(stored, check.secret);
    }
    if (digest === undefined) {
      session.biometricPromptFailed();
      logger.info('The biometric check did not pass');
      return false;
    }
    session.holdUnlockedDigest(digest);
    await onSuccess();
    return true;
  }

  /** Pushes the entry screen on a transparent route. */
  static async openPassCodeScreen(
    enteredCallback: (code: string) => void,
    validCallback: (() => void) | undefined,
    title: string,
    { bottomText, isBackEnabled = true }: PassCodeScreenOptions = {},
  ): Promise<void> {
    const RuvPasscodeScreen = await deviceSecurityScreens().passcodeScreen();
    await NavigationUtil.navigateToWidget(
      <RuvPasscodeScreen
        enteredCallback={enteredCallback}
        validCallback={validCallback}
        verificationNotifier={signInSession().verificationNotifier}
        title={title}
        bottomText={bottomText}
        isBackEnabled={isBackEnabled}
      />,
      PASSCODE_ROUTE,
    );
  }

  private static async wrongPasscodeCount(): Promise<number> {
    const stored = Number(await SecureStorageUtil.instance.getSecure(SecureKey.WRONG_PASSCODE_COUNT));
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  }

  private static async setWrongPasscodeCount(count: number): Promise<void> {
    await SecureStorageUtil.instance.setSecure(SecureKey.WRONG_PASSCODE_COUNT, String(count));
  }

  /** The check of the unlock screen; the third wrong entry in a row clears the passcode everywhere. */
  static async _passcodeEntered(code: string): Promise<void> {
    const verifier = await SecureStorageUtil.instance.getPasscodeVerifier();
    const session = signInSession();
    const { matchesPasscode, shaEncode } = await digests();
    if (await matchesPasscode(code, verifier)) {
      session.holdUnlockedDigest(await shaEncode(code));
      await AuthenticationSecondaryUtil.setWrongPasscodeCount(0);
      session.verificationNotifier.add(true);
      session.setIsUserAuthenticated(true);
      return;
    }
    // No passcode left: it was blocked or cleared meanwhile (in another tab), so this screen is blocked too.
    const count =
      verifier === undefined ? MAX_WRONG_ENTRIES : (await AuthenticationSecondaryUtil.wrongPasscodeCount()) + 1;
    if (count < MAX_WRONG_ENTRIES) {
      await AuthenticationSecondaryUtil.setWrongPasscodeCount(count);
      session.verificationNotifier.add(false);
      AuthenticationSecondaryUtil.dialogUnsuccesfulPasscode(count);
      return;
    }
    await AuthenticationSecondaryUtil.blockUnlock();
  }

  /** Closes the unlock screen without its valid-callback, so no passcode sign-in follows, and clears the passcode. */
  private static async blockUnlock(): Promise<void> {
    signInSession().stopWatchingWhileUnlocking();
    const context = ContextUtil.instance.context;
    if (NavigationUtil.isCurrentPage(PASSCODE_ROUTE) && context?.navigator.canPop()) context.navigator.pop();
    await AuthenticationSecondaryUtil.setWrongPasscodeCount(0);
    await AuthenticationSecondaryUtil.clearPassCode();
    AuthenticationSecondaryUtil.dialogUnsuccesfulPasscodeLoginKau();
  }

  static dialogUnsuccesfulPasscode(count: number): void {
    WidgetUtil.instance.getInfoDialog(picture('info_img'), passcodeTexts.wrongTitle, {
      text: passcodeTexts.wrongText(MAX_WRONG_ENTRIES - count),
    });
  }

  static dialogUnsuccesfulPasscodeLoginKau(): void {
    WidgetUtil.instance.getInfoDialog(picture('info_img'), passcodeTexts.blockedTitle, {
      text: passcodeTexts.blockedText,
      buttonText: passcodeTexts.newPasscode,
      callback: async () => {
        await AuthenticationUtil.checkOut();
        signInSession().markPasscodeReset();
        await AuthenticationUtil.login();
      },
      negativeButtonText: passcodeTexts.cancel,
      negativeCallback: () => void AuthenticationUtil.checkOut(),
    });
  }

  /** After a correct passcode or biometric check: one second later, the passcode sign-in. */
  static async succesfulLoginSecondary(callback: SignInCallback): Promise<void> {
    await delay(CONTINUATION_DELAY_MS);
    const session = signInSession();
    session.clearSentOut();
    session.endReauthentication();
    session.loadingStream.add(false);
    await AuthenticationSecondaryUtil.passcodeLogin(async (sessionId) => {
      session.setIsUserAuthenticated(true);
      await callback(sessionId);
    });
  }

  /** The passcode sign-in with the digest released by the unlock; nothing is sent without a passcode. */
  static async passcodeLogin(onNewSession: (sessionId: string) => Promise<void>): Promise<void> {
    const session = signInSession();
    const digest = session.takeUnlockedDigest();
    if (digest === undefined || !(await AuthenticationSecondaryUtil.hasPassCode())) return;
    const { deviceId, userId } = await session.getIds();
    session.inactiveTime = port('scheduler').now();
    const answer = await InitRepository.instance.passcodeLogin(
      { deviceId: deviceId ?? '', userId: userId ?? '', passcode: digest },
      session.cancelToken,
    );
    await ErrorUtil.instance.handleResponseError(answer, async (sessionId) => {
      await session.setSessionId(sessionId);
      await onNewSession(sessionId);
    });
  }
}
