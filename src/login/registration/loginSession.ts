/*
 * Adapts the sign-in package to the framework's session interface. State, ids and subscriptions
 * come from the current session object, the sign-in and sign-out flows go through the
 * authentication utility, and the passcode questions go to the secondary one.
 */
import type { Session } from '../../framework/session/Session';
import { IdentificationType } from '../models/IdentificationType';
import { signInSession } from '../session/SignInSession';
import { ProfileButton } from '../ui/widgets/ProfileButton';
import { AuthenticationSecondaryUtil } from '../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../utils/AuthenticationUtil';

/** The sign-in as the framework sees it; each call goes to the run's session object at the time it is made. */
export const loginSession: Session = {
  // A getter is needed because a plain property would be evaluated once, when this module loads,
  // and would keep that state.
  get state() {
    return signInSession().state;
  },
  subscribe: (listener) => signInSession().subscribe(listener),
  getSessionId: () => signInSession().getSessionId(),
  getIds: () => signInSession().getIds(),
  isLiveSessionId: (sessionId) => signInSession().isLiveSessionId(sessionId),
  setReturnFromBrowser: (value) => signInSession().setReturnFromBrowser(value),
  // The passcode switch is read by identification type and does not come from the session object.
  isPasscodeOn: () => AuthenticationSecondaryUtil.getBiometricsSettings(IdentificationType.PASSCODE),
  isUserIdSet: () => signInSession().isUserIdSet(),
  login: (callback, guardedRoute, completeFirst) => AuthenticationUtil.login(callback, guardedRoute, completeFirst),
  logout: () => AuthenticationUtil.logout(),
  clearPassCodeLocal: () => AuthenticationSecondaryUtil.clearPassCodeLocal(),
  ProfileButton,
};
