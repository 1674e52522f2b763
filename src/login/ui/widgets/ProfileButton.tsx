/*
 * Draws the header's profile icon from the session state and, on a tap, opens the profile page and
 * logs the tap, unless the user is already on the profile or sign-in page.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useSessionState } from '../../../framework/session/Session';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { loginRoutes } from '../../routes/loginRoutes';

/** The user icon at the right end of the header: shows whether someone is signed in, opens the profile page. */
export function ProfileButton() {
  const { isUserAuthenticated } = useSessionState();
  const context = useBuildContext();

  const tap = () => {
    // On these two pages the tap is dropped before both the navigation and the log, so no second
    // profile page is pushed and no tap is recorded.
    if (NavigationUtil.isCurrentPage(loginRoutes.profile.name) || NavigationUtil.isCurrentPage(loginRoutes.signIn.name))
      return;
    // The current route is read before navigating, so the profile page receives the route the user
    // came from.
    void NavigationUtil.navigateToPage(loginRoutes.profile, context, { arguments: NavigationUtil.getCurrentRoute() });
    logButtonTap(new ButtonTapLogData('profil megnyitasa', ButtonType.ICON, '', loginRoutes.profile.name));
  };

  return (
    <button type="button" className="ruv-profile-button" aria-label="Profil" onClick={tap}>
      <SvgPicture
        asset={isUserAuthenticated ? 'assets/user_icon_login_dap.svg' : 'assets/user_icon_dap.svg'}
        width={32}
        height={32}
      />
    </button>
  );
}
