import { logger } from '../../common/logger';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { currentlyDark } from '../../framework/resources/RuvTheme';
import { frameworkRoutes } from '../../framework/routes/frameworkRoutes';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { loginRoutes, type SignInRouteArguments } from '../routes/loginRoutes';
import { signInSession } from '../session/SignInSession';
import { AuthenticationSecondaryUtil } from './AuthenticationSecondaryUtil';
import { TestUtil } from './TestUtil';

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
 * The sign-in's operations over the session object: the choice between the device unlock and the
 * central sign-in page, the signed-in query guard, the completion of every sign-in (session,
 * device binding, passcode offer), logout and check-out. It holds no state of its own.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the sign-in's operations, reached by name from every package
export class AuthenticationUtil {
  static async getUsedKauAlready(): Promise<boolean> {
    return (await SecureStorageUtil.instance.getSecure(SecureKey.USED_KAU_ALREADY)) === 'true';
  }

  /**
   * The signed-in query guard: runs `load` with this tab's session id when the user has signed in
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
    const session = signInSession();
    if (session.state.isUserLoggedIn) {
      void session.getSessionId().then(run);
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
    if (PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE) && (await signInSession().isUserIdSet())) {
      await AuthenticationSecondaryUtil.loginSecondary(signedIn);
      return;
    }
    if (!completeFirst) await AuthenticationUtil.loginKau((sessionId) => signedIn(sessionId), guardedRoute);
  }

  /** Opens the central sign-in page over the route on top; resolves once it is on the stack. */
  static async loginKau(callback: SignInCallback, guardedRoute?: boolean): Promise<void> {
    const session = signInSession();
    if (session.isTestLogin) {
      void TestUtil.loginKauTest(callback);
      return;
    }
    session.clearSentOut();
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
    const session = signInSession();
    session.signedIn(sessionId);
    if (completeFirst) {
      await AuthenticationUtil.handleKauLogin(sessionId);
      await callback?.(sessionId);
    } else {
      // The caller works with the argument: the id is kept only by the completion that follows.
      await callback?.(sessionId);
      await AuthenticationUtil.handleKauLogin(sessionId);
    }
  }

  /**
   * The completion of every sign-in: keeps the session, marks the user signed in, binds the device
   * unless the passcode is on (or a binding is already running), records the central sign-in and
   * offers a passcode while none is set.
   */
  static async handleKauLogin(sessionId: string): Promise<void> {
    const session = signInSession();
    const { signIn } = session;
    // A sign-in that ended meanwhile (any way out) keeps nothing: no binding, no user id, no offer.
    const ended = () => {
      if (session.isCurrentSignIn(signIn)) return false;
      session.loadingStream.add(false);
      return true;
    };
    session.loadingStream.add(true);
    await session.setSessionId(sessionId);
    if (ended()) return;
    session.setIsUserAuthenticated(true);
    const ids = await session.getIds();
    const body = { deviceId: ids.deviceId ?? '', sessionid: sessionId, token: ids.token ?? '' };
    const passcodeOn = PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE);
    if (session.isDeviceBindingInProgress || passcodeOn) {
      session.loadingStream.add(false);
    } else {
      const answer = await session.bindDevice(() => InitRepository.instance.deviceToUser(body, session.cancelToken));
      if (ended()) return;
      await ErrorUtil.instance.handleResponseError(answer, (userId) => {
        if (userId !== '') void session.setUserId(userId);
      });
      // Also after a failed binding: a page waiting for the completion must not spin for ever.
      session.loadingStream.add(false);
      if (!answer.isSuccessful) return;
    }
    await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'true');
    if (!PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)) AuthenticationUtil.dialogSuccesfulLogin(signIn);
  }

  /** The offer to set a passcode after a sign-in; dropped, also while it waits for its turn, once that sign-in has ended. */
  static dialogSuccesfulLogin(signIn = signInSession().signIn): void {
    const texts = successfulLoginDialogTexts;
    WidgetUtil.instance.getInfoDialog(currentlyDark() ? texts.darkPicture : texts.picture, texts.title, {
      text: texts.text,
      buttonText: texts.setPasscode,
      callback: () => void AuthenticationSecondaryUtil.setNewPassCode(undefined, signIn),
      negativeButtonText: texts.cancel,
      negativeCallback: () => void AuthenticationSecondaryUtil.clearPassCode(),
      stillWanted: () => signInSession().isCurrentSignIn(signIn),
    });
  }

  /** Ends the session here, in every tab, then at the backend; the device stays bound to the user. */
  static logout(): Promise<void> {
    return signInSession().logout();
  }

  /**
   * Unbinds the device from the user completely and returns to the dashboard. The device forgets
   * the session and the user first, so a backend that does not answer or a closed tab leaves
   * nothing of them here; the backend is then told with the ids read before.
   */
  static async checkOut(): Promise<void> {
    const session = signInSession();
    const { deviceId } = await session.getIds();
    const passcodeOn = PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE);
    const sessionId = session.signOut();
    await AuthenticationSecondaryUtil.clearPassCodeLocal();
    await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'false');
    void AuthenticationSecondaryUtil.setSimplifiedLoginInformationAccepted(false);
    // Last: without a user id the device counts as unbound.
    await session.clearUserId();
    if (sessionId !== undefined) {
      if (passcodeOn) await AuthenticationSecondaryUtil.deletePassCodeAtBackend(sessionId, deviceId);
      await ErrorUtil.instance.handleResponseError(
        await InitRepository.instance.checkOut(sessionId, deviceId ?? '', session.cancelToken),
      );
      await session.tellBackendLogout(sessionId);
    }
    const context = ContextUtil.instance.context;
    if (context) await NavigationUtil.goHome(context);
  }
}
