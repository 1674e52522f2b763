import { logger } from '../../common/logger';
import { CancelToken } from '../../framework/base/CancelToken';
import { IdsModel } from '../../framework/models/IdsModel';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { PushMessageUtil } from '../../framework/registration/PushMessageUtil';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { currentlyDark } from '../../framework/resources/RuvTheme';
import { frameworkRoutes } from '../../framework/routes/frameworkRoutes';
import { DeviceUtil } from '../../framework/storage/DeviceUtil';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { port } from '../../platform/registry';
import { loginRoutes, type SignInRouteArguments } from '../routes/loginRoutes';
import { AuthenticationSecondaryUtil } from './AuthenticationSecondaryUtil';
import { type Listenable, SignInStream } from '../session/SignInStream';
import { TestUtil } from './TestUtil';
import { UserUtil } from './UserUtil';

/** The route of the central sign-in page and the keys of its argument map. */
/** Receives the session id of a completed sign-in. */
export type SignInCallback = (sessionId: string) => unknown;

/** The guard's load callback: the stored or the new session id, none when none is stored. */
export type LoadCallback = (sessionId: string | undefined) => unknown;

export const successfulLoginDialogTexts = {
  picture: 'assets/info_sikeres_img.svg',
  darkPicture: 'assets/info_sikeres_img_dark.svg',
  title: 'Sikeres bejelentkezés',
  text: 'Könnyítse meg az applikáció megnyitását, védje adatait.',
  setPasscode: 'Jelkód megadása',
  cancel: 'Mégse',
} as const;

/**
 * The sign-in state of the process: the session id, the signed-in flags and their three streams,
 * the choice between the device unlock and the central sign-in page, the completion of every
 * sign-in (session, device binding, passcode offer), logout and check-out. Neither the session id,
 * the user id nor the push token is ever written to the log.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the process-wide sign-in state, reached by name from every package
export class AuthenticationUtil {
  private static _isUserAuthenticated = false;
  private static _isUserLoggedIn = false;
  private static _returnFromBrowser = false;
  private static _returnFromBrowserSetAt: number | undefined;
  private static _biometricsViewOpened = false;
  private static _inactiveTime: number | undefined;
  private static _isUserAuthenticatedStream = new SignInStream<boolean>();
  private static _isUserLoggedInStream = new SignInStream<boolean>();
  private static _loadingStream = new SignInStream<boolean>();
  private static _cancelToken: CancelToken | undefined;

  /** A device-binding request is under way; a second completion meanwhile does not bind again. */
  static isDeviceBindingInProgress = false;
  /** Set by the foreground guard while the re-authentication it started is pending. */
  static isReauthenticating = false;
  /** Developer switch: sign in through the test backend's sign-in. Off in every flavour. */
  static isTestLogin = false;

  /** The user is signed in (a session was stored by a completed sign-in or unlock). */
  static get isUserAuthenticated(): boolean {
    return AuthenticationUtil._isUserAuthenticated;
  }

  /** A sign-in callback has run in this run of the app since the last logout; a stored id alone does not count. */
  static get isUserLoggedIn(): boolean {
    return AuthenticationUtil._isUserLoggedIn;
  }

  static getIsUserAuthenticatedStream(): Listenable<boolean> {
    return AuthenticationUtil._isUserAuthenticatedStream.view();
  }

  /** True when a sign-in's callback starts, false at the end of every logout. */
  static getIsUserLoggedInStream(): Listenable<boolean> {
    return AuthenticationUtil._isUserLoggedInStream.view();
  }

  /** True while a sign-in or re-authentication is being completed; false when it is done. */
  static getLoadingStream(): Listenable<boolean> {
    return AuthenticationUtil._loadingStream.view();
  }

  static setLoadingStream(value: boolean): void {
    AuthenticationUtil._loadingStream.add(value);
  }

  static setIsUserAuthenticated(value: boolean): void {
    AuthenticationUtil._isUserAuthenticated = value;
    AuthenticationUtil._isUserAuthenticatedStream.add(value);
    void AuthenticationUtil.setUserAuthenticated(value);
  }

  static async setUserAuthenticated(value: boolean): Promise<void> {
    await PreferencesUtil.instance.setBoolean(PreferenceKey.USER_AUTHENTICATED, value);
  }

  /** True: the app itself sends the user away, so the next return asks for no new authentication. */
  static setReturnFromBrowser(value: boolean): void {
    AuthenticationUtil._returnFromBrowser = value;
    AuthenticationUtil._returnFromBrowserSetAt = value ? port('scheduler').now() : undefined;
    logger.info(`setReturnFromBrowser: ${value}`);
  }

  static get returnFromBrowser(): boolean {
    return AuthenticationUtil._returnFromBrowser;
  }

  /** When the returned-from-browser flag was last set; none while it is clear. */
  static get returnFromBrowserSetAt(): number | undefined {
    return AuthenticationUtil._returnFromBrowserSetAt;
  }

  static setBiometricsViewOpened(value: boolean): void {
    AuthenticationUtil._biometricsViewOpened = value;
  }

  static get biometricsViewOpened(): boolean {
    return AuthenticationUtil._biometricsViewOpened;
  }

  /** When the app last went inactive; the first read without an earlier write is the time of that read. */
  static get inactiveTime(): number {
    AuthenticationUtil._inactiveTime ??= port('scheduler').now();
    return AuthenticationUtil._inactiveTime;
  }

  static set inactiveTime(time: number) {
    AuthenticationUtil._inactiveTime = time;
  }

  private static get cancelToken(): CancelToken {
    AuthenticationUtil._cancelToken ??= new CancelToken();
    return AuthenticationUtil._cancelToken;
  }

  static getSessionId(): Promise<string | undefined> {
    return SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID);
  }

  static setSessionId(sessionId: string): Promise<void> {
    return SecureStorageUtil.instance.setSecure(SecureKey.SESSION_ID, sessionId);
  }

  static clearSessionId(): Promise<void> {
    return SecureStorageUtil.instance.deleteSecure(SecureKey.SESSION_ID);
  }

  /** True when a session id is stored; an empty one counts. */
  static async hasSessionId(): Promise<boolean> {
    return (await AuthenticationUtil.getSessionId()) !== undefined;
  }

  static async getUsedKauAlready(): Promise<boolean> {
    return (await SecureStorageUtil.instance.getSecure(SecureKey.USED_KAU_ALREADY)) === 'true';
  }

  static async getIds(): Promise<IdsModel> {
    const sessionId = await AuthenticationUtil.getSessionId();
    const deviceId = DeviceUtil.instance.deviceId;
    const token = PushMessageUtil.instance.token;
    return new IdsModel(sessionId, deviceId, token, await UserUtil.getUserId());
  }

  /**
   * The signed-in query guard: runs `load` with the stored session id when the user has signed in
   * during this run, otherwise starts a guarded sign-in whose success runs `load` with the new id.
   * Returns at once; it neither waits for the load nor reports anything.
   */
  static ifAutenticatedGetResultsOrLogin(load: LoadCallback): void {
    const run = async (sessionId: string | undefined) => {
      try {
        await load(sessionId);
      } catch (error) {
        logger.error('The signed-in load failed', error);
      }
    };
    if (AuthenticationUtil._isUserLoggedIn) {
      void AuthenticationUtil.getSessionId().then(run);
      return;
    }
    void AuthenticationUtil.login((sessionId) => run(sessionId), true);
  }

  /**
   * Starts a sign-in: the device unlock when the passcode is switched on and a user is bound to
   * the device, else (unless `completeFirst`) the central sign-in page. `callback` gets the new id.
   */
  static async login(callback?: SignInCallback, guardedRoute?: boolean, completeFirst = false): Promise<void> {
    const signedIn = (sessionId: string) => AuthenticationUtil._callback(sessionId, callback, completeFirst);
    if (PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE) && (await UserUtil.isUserIdSet())) {
      await AuthenticationSecondaryUtil.loginSecondary(signedIn);
      return;
    }
    if (!completeFirst) await AuthenticationUtil.loginKau((sessionId) => signedIn(sessionId), guardedRoute);
  }

  /** Opens the central sign-in page over the route on top; resolves once it is on the stack. */
  static async loginKau(callback: SignInCallback, guardedRoute?: boolean): Promise<void> {
    if (AuthenticationUtil.isTestLogin) {
      void TestUtil.loginKauTest(callback);
      return;
    }
    AuthenticationUtil.setReturnFromBrowser(false);
    AuthenticationUtil.setBiometricsViewOpened(false);
    const context = ContextUtil.instance.context;
    if (!context) return;
    const routeArguments: SignInRouteArguments = {
      succesfulLoginCallback: callback,
      callbackRoute: NavigationUtil.getCurrentRoute() ?? frameworkRoutes.dashboard.name,
      guardedRoute,
    };
    await NavigationUtil.navigateToPage(loginRoutes.signIn, context, { arguments: routeArguments });
  }

  /** What every sign-in path runs with the new session id. */
  private static async _callback(
    sessionId: string,
    callback: SignInCallback | undefined,
    completeFirst: boolean,
  ): Promise<void> {
    AuthenticationUtil._resetSavedStorageDatas();
    AuthenticationUtil._isUserLoggedInStream.add(true);
    AuthenticationUtil._isUserLoggedIn = true;
    if (completeFirst) {
      await AuthenticationUtil.handleKauLogin(sessionId);
      await callback?.(sessionId);
    } else {
      // The caller works with the argument: the id is stored only by the completion that follows.
      await callback?.(sessionId);
      await AuthenticationUtil.handleKauLogin(sessionId);
    }
  }

  /**
   * Issued without waiting; the secure storage applies them before the completion's write of the new id.
   * A new sign-in also forgets the vehicle tax payment's two flags (a package above this layer reads them).
   */
  private static _resetSavedStorageDatas(): void {
    const storage = SecureStorageUtil.instance;
    void AuthenticationUtil.clearSessionId();
    void storage.setSecure(SecureKey.UNSUCCESFUL_PAYMENT, String(false));
    void storage.setSecure(SecureKey.PAYMENT_STARTED, String(false));
  }

  /**
   * The completion of every sign-in: stores the session, marks the user signed in, binds the device
   * unless the passcode is on (or a binding is already running), records the central sign-in and
   * offers a passcode while none is set.
   */
  static async handleKauLogin(sessionId: string): Promise<void> {
    AuthenticationUtil._loadingStream.add(true);
    await AuthenticationUtil.setSessionId(sessionId);
    AuthenticationUtil.setIsUserAuthenticated(true);
    const ids = await AuthenticationUtil.getIds();
    const body = { deviceId: ids.deviceId ?? '', sessionid: sessionId, token: ids.token ?? '' };
    const passcodeOn = PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE);
    if (AuthenticationUtil.isDeviceBindingInProgress || passcodeOn) {
      AuthenticationUtil._loadingStream.add(false);
    } else {
      AuthenticationUtil.isDeviceBindingInProgress = true;
      let answer: Awaited<ReturnType<InitRepository['deviceToUser']>>;
      try {
        answer = await InitRepository.instance.deviceToUser(body, AuthenticationUtil.cancelToken);
      } finally {
        AuthenticationUtil.isDeviceBindingInProgress = false;
      }
      await ErrorUtil.instance.handleResponseError(answer, (userId) => {
        if (userId !== '') void UserUtil.setUserId(userId);
      });
      // Also after a failed binding: a page waiting for the completion must not spin for ever.
      AuthenticationUtil._loadingStream.add(false);
      if (!answer.isSuccessful) return;
    }
    await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'true');
    if (!PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)) AuthenticationUtil.dialogSuccesfulLogin();
  }

  /** The offer to set a passcode after a sign-in. */
  static dialogSuccesfulLogin(): void {
    const texts = successfulLoginDialogTexts;
    WidgetUtil.getInstance().getInfoDialog(currentlyDark() ? texts.darkPicture : texts.picture, texts.title, {
      text: texts.text,
      buttonText: texts.setPasscode,
      callback: () => void AuthenticationSecondaryUtil.setNewPassCode(),
      negativeButtonText: texts.cancel,
      negativeCallback: () => void AuthenticationSecondaryUtil.clearPassCode(),
    });
  }

  /** Ends the session here and at the backend; the device stays bound to the user. */
  static async logout(): Promise<void> {
    AuthenticationUtil.setIsUserAuthenticated(false);
    const { sessionId } = await AuthenticationUtil.getIds();
    if (sessionId !== undefined) {
      const response = await InitRepository.instance.logout(sessionId, AuthenticationUtil.cancelToken);
      await ErrorUtil.instance.handleResponseError(response);
      await AuthenticationUtil.clearSessionId();
    }
    AuthenticationUtil._isUserLoggedIn = false;
    AuthenticationUtil._isUserLoggedInStream.add(false);
  }

  /**
   * Unbinds the device from the user completely and returns to the dashboard. The device forgets
   * the user first, so a backend that does not answer or a closed tab leaves nothing of them here;
   * the backend is then told with the ids read before.
   */
  static async checkOut(): Promise<void> {
    const { sessionId, deviceId } = await AuthenticationUtil.getIds();
    const passcodeOn = PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE);
    AuthenticationUtil.setIsUserAuthenticated(false);
    AuthenticationUtil._isUserLoggedIn = false;
    await AuthenticationUtil.clearSessionId();
    await AuthenticationSecondaryUtil.clearPassCodeLocal();
    await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'false');
    void AuthenticationSecondaryUtil.setSimplifiedLoginInformationAccepted(false);
    // Last: without a user id the device counts as unbound.
    await UserUtil.clearUserId();
    if (sessionId !== undefined) {
      if (passcodeOn) await AuthenticationSecondaryUtil.deletePassCodeAtBackend(sessionId, deviceId);
      const cancelToken = AuthenticationUtil.cancelToken;
      await ErrorUtil.instance.handleResponseError(
        await InitRepository.instance.checkOut(sessionId, deviceId ?? '', cancelToken),
      );
      await ErrorUtil.instance.handleResponseError(await InitRepository.instance.logout(sessionId, cancelToken));
    }
    AuthenticationUtil._isUserLoggedInStream.add(false);
    const context = ContextUtil.instance.context;
    if (context) await NavigationUtil.goHome(context);
  }

  /** Tests only. */
  static resetForTests(): void {
    AuthenticationUtil._isUserAuthenticated = false;
    AuthenticationUtil._isUserLoggedIn = false;
    AuthenticationUtil._returnFromBrowser = false;
    AuthenticationUtil._returnFromBrowserSetAt = undefined;
    AuthenticationUtil._biometricsViewOpened = false;
    AuthenticationUtil._inactiveTime = undefined;
    AuthenticationUtil.isDeviceBindingInProgress = false;
    AuthenticationUtil.isReauthenticating = false;
    AuthenticationUtil.isTestLogin = false;
    AuthenticationUtil._isUserAuthenticatedStream = new SignInStream<boolean>();
    AuthenticationUtil._isUserLoggedInStream = new SignInStream<boolean>();
    AuthenticationUtil._loadingStream = new SignInStream<boolean>();
  }
}
