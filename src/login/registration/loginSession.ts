import type { Session } from '../../framework/session/Session';
import { IdentificationType } from '../models/IdentificationType';
import { ProfileButton } from '../ui/widgets/ProfileButton';
import { AuthenticationSecondaryUtil } from '../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../utils/AuthenticationUtil';
import { UserUtil } from '../utils/UserUtil';

/** The sign-in as the framework sees it; each call goes to the sign-in's own utilities at the time it is made. */
export const loginSession: Session = {
  get isUserLoggedIn() {
    return AuthenticationUtil.isUserLoggedIn;
  },
  getSessionId: () => AuthenticationUtil.getSessionId(),
  getIds: () => AuthenticationUtil.getIds(),
  setReturnFromBrowser: (value) => AuthenticationUtil.setReturnFromBrowser(value),
  setIsUserAuthenticated: (value) => AuthenticationUtil.setIsUserAuthenticated(value),
  isPasscodeOn: () => AuthenticationSecondaryUtil.getBiometricsSettings(IdentificationType.PASSCODE),
  isUserIdSet: () => UserUtil.isUserIdSet(),
  login: (callback, guardedRoute, completeFirst) => AuthenticationUtil.login(callback, guardedRoute, completeFirst),
  logout: () => AuthenticationUtil.logout(),
  clearPassCodeLocal: () => AuthenticationSecondaryUtil.clearPassCodeLocal(),
  ProfileButton,
};
