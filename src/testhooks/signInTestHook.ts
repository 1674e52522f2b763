import type { IFrameworkApi } from '../framework/networking/IFrameworkApi';
import { MockFrameworkApi } from '../framework/networking/MockFrameworkApi';
import { SecureKey, SecureStorageUtil } from '../framework/storage/SecureStorageUtil';
import { signInSession } from '../login/session/SignInSession';
import { AuthenticationUtil } from '../login/utils/AuthenticationUtil';

/** What browser tests of the mock build may do around the sign-in. */
export interface SignInTestHook {
  /** Runs a load through the signed-in query guard, as a signed-in page does; its session ids land in `loads`. */
  guardedLoad(): void;
  readonly loads: (string | undefined)[];
  /** The notification changes the mock backend received, one list per save, as "NAME=value". */
  readonly notificationSaves: string[][];
  /** How many sign-ins (central or device unlock) have completed their callback start in this run. */
  signIns(): number;
  /** The sign-in state as the app sees it now. */
  state(): Promise<{
    isUserLoggedIn: boolean;
    isUserAuthenticated: boolean;
    /** This tab's session id. */
    sessionId: string | undefined;
    /** The copy kept for the next start's clean-up. */
    storedSessionId: string | undefined;
    userId: string | undefined;
    usedKauAlready: boolean;
    /** Whether the secure storage keeps the passcode's digest for the biometric unlock. */
    biometricDigestKept: boolean;
  }>;
}

declare global {
  interface Window {
    ruvSignInTestHook?: SignInTestHook;
  }
}

/** Only the mock flavour installs this, so no real build carries it. */
export function installSignInTestHook(): void {
  const loads: (string | undefined)[] = [];
  const notificationSaves: string[][] = [];
  const mock: IFrameworkApi = MockFrameworkApi.instance;
  const save = mock.updatePushNotificationSettings.bind(mock);
  mock.updatePushNotificationSettings = (sessionId, changes, cancelToken) => {
    notificationSaves.push(changes.map((change) => `${change.name}=${change.value}`));
    return save(sessionId, changes, cancelToken);
  };
  let signIns = 0;
  signInSession().isUserLoggedInStream.listen((value) => {
    if (value) signIns++;
  });
  window.ruvSignInTestHook = {
    loads,
    notificationSaves,
    signIns: () => signIns,
    guardedLoad: () => AuthenticationUtil.ifAutenticatedGetResultsOrLogin((sessionId) => loads.push(sessionId)),
    state: async () => ({
      isUserLoggedIn: signInSession().state.isUserLoggedIn,
      isUserAuthenticated: signInSession().state.isUserAuthenticated,
      sessionId: await signInSession().getSessionId(),
      storedSessionId: await SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID),
      userId: await signInSession().getUserId(),
      usedKauAlready: (await SecureStorageUtil.instance.getSecure(SecureKey.USED_KAU_ALREADY)) === 'true',
      biometricDigestKept:
        (await SecureStorageUtil.instance.getSecure(SecureKey.BIOMETRIC_PASSCODE_DIGEST)) !== undefined,
    }),
  };
}
