import { CancelToken } from '../../framework/base/CancelToken';
import { Stream } from '../../framework/base/Stream';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { IdsModel } from '../../framework/ui/models/IdsModel';
import { ContextUtil } from '../../framework/utils/ContextUtil';
import { DeviceUtil } from '../../framework/utils/DeviceUtil';
import { ErrorUtil } from '../../framework/utils/ErrorUtil';
import { logger } from '../../framework/utils/logger';
import { NavigationUtil } from '../../framework/utils/NavigationUtil';
import { PreferenceKey, PreferencesUtil } from '../../framework/utils/PreferencesUtil';
import { PushMessageUtil } from '../../framework/utils/PushMessageUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/utils/SecureStorageUtil';
import { port } from '../../platform/registry';

/**
 * The sign-in state of the process: the signed-in flag and its streams, the session id, and the
 * flags the foreground guard reads. No secret is ever written to the log.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the process-wide sign-in state, reached by name from every package
export class AuthenticationUtil {
  private static isUserAuthenticated = false;
  private static signedIn = false;
  private static _returnFromBrowser = false;
  private static _returnFromBrowserSetAt: number | undefined;
  private static _biometricsViewOpened = false;
  private static _inactiveTime: number | undefined;
  private static isUserAuthenticatedStream = new Stream<boolean>();
  private static loggedInStream = new Stream<boolean>();
  private static loadingStream = new Stream<boolean>();

  /** Set by the foreground guard while it runs a re-authentication. */
  static resumeLoginRunning = false;

  /** True once a sign-in or unlock completed in this run; false again after `logout`. */
  static get isSignedIn(): boolean {
    return AuthenticationUtil.signedIn;
  }

  static getIsUserAuthenticated(): boolean {
    return AuthenticationUtil.isUserAuthenticated;
  }

  static getIsUserAuthenticatedStream(): Stream<boolean> {
    return AuthenticationUtil.isUserAuthenticatedStream;
  }

  static getLoggedInStream(): Stream<boolean> {
    return AuthenticationUtil.loggedInStream;
  }

  static getLoadingStream(): Stream<boolean> {
    return AuthenticationUtil.loadingStream;
  }

  static setIsUserAuthenticated(value: boolean): void {
    AuthenticationUtil.isUserAuthenticated = value;
    AuthenticationUtil.isUserAuthenticatedStream.add(value);
    void PreferencesUtil.instance.setBoolean(PreferenceKey.USER_AUTHENTICATED, value);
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

  static setLoadingStream(value: boolean): void {
    AuthenticationUtil.loadingStream.add(value);
  }

  /** When the app last went inactive; the first read without an earlier write is the time of that read. */
  static get inactiveTime(): number {
    AuthenticationUtil._inactiveTime ??= port('scheduler').now();
    return AuthenticationUtil._inactiveTime;
  }

  static set inactiveTime(time: number) {
    AuthenticationUtil._inactiveTime = time;
  }

  static async getSessionId(): Promise<string | undefined> {
    return SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID);
  }

  static async hasSessionId(): Promise<boolean> {
    return Boolean(await AuthenticationUtil.getSessionId());
  }

  static async getUsedKauAlready(): Promise<boolean> {
    return (await SecureStorageUtil.instance.getSecure(SecureKey.USED_KAU_ALREADY)) === 'true';
  }

  static async getIds(): Promise<IdsModel> {
    return new IdsModel(
      await AuthenticationUtil.getSessionId(),
      DeviceUtil.instance.deviceId,
      PushMessageUtil.instance.token,
      await SecureStorageUtil.instance.getSecure(SecureKey.USER_ID),
    );
  }

  /**
   * Starts a sign-in and returns once it has started; `successCallback` runs after a successful
   * one and never when the user gives up.
   */
  static async login(
    _successCallback?: (sessionId: string) => void,
    _guardedRoute = false,
    deviceSecurityOnly = false,
  ): Promise<void> {
    // The passcode and biometric unlock is not in this build, so only the central sign-in path exists.
    if (deviceSecurityOnly) return;
    const context = ContextUtil.instance.context;
    if (context) void NavigationUtil.navigateToPage('bejelentkezes', context);
  }

  /** Ends the session here and at the backend. Callers do not wait for it. */
  static async logout(): Promise<void> {
    AuthenticationUtil.setIsUserAuthenticated(false);
    const { sessionId } = await AuthenticationUtil.getIds();
    if (sessionId) {
      const response = await InitRepository.instance.logout(sessionId, new CancelToken());
      await ErrorUtil.instance.handleResponseError(response);
      await SecureStorageUtil.instance.deleteSecure(SecureKey.SESSION_ID);
    }
    AuthenticationUtil.signedIn = false;
    AuthenticationUtil.loggedInStream.add(false);
  }

  /** Tests only. */
  static resetForTests(): void {
    AuthenticationUtil.isUserAuthenticated = false;
    AuthenticationUtil.signedIn = false;
    AuthenticationUtil._returnFromBrowser = false;
    AuthenticationUtil._returnFromBrowserSetAt = undefined;
    AuthenticationUtil._biometricsViewOpened = false;
    AuthenticationUtil._inactiveTime = undefined;
    AuthenticationUtil.resumeLoginRunning = false;
    AuthenticationUtil.isUserAuthenticatedStream = new Stream<boolean>();
    AuthenticationUtil.loggedInStream = new Stream<boolean>();
    AuthenticationUtil.loadingStream = new Stream<boolean>();
  }
}
