/*
 * Shows the signed-in user's name and tax number with a check-out button, or the sign-in widget
 * when nobody is signed in, above the links to the information pages. The session state picks
 * between the two. Once both of its flags are on, an effect fetches the details through the view
 * model; an answer with data goes into the page's state, a failed one to the error handler. The
 * loading flag is set both by this fetch and by the session's loading stream, and while it is on
 * the loading widget replaces everything below the header.
 */
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../common/settings';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { DASHBOARD_SCREEN_NAME } from '../../../framework/analytics/routeText';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import type { UserDetailsModel } from '../../../framework/networking/models/UserDetailsModel';
import { useSessionState } from '../../../framework/session/Session';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Footer } from '../../../framework/ui/widgets/Footer';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { AuthenticationUtil } from '../../utils/AuthenticationUtil';
import { ProfilePageViewModel } from '../viewmodels/ProfilePageViewModel';
import { LoginWidget } from '../widgets/LoginWidget';
import './ProfilePage.css';
import { signInSession } from '../../session/SignInSession';
import { SectionTitle } from './settings/settingsRows';

/** Loading-flag changes take effect this long after they are asked for. */
const LOADING_STATE_DELAY_MS = 0.1;
/**
 * Stands in for a name or tax number that is undefined or null; an empty text from the backend
 * would be shown as it is.
 */
const ABSENT = '-';

export const profileTexts = {
  heading: 'Bejelentkezett felhasználó',
  signedOut: 'Nincs bejelentkezve',
  taxId: 'Adóazonosító jel',
  checkOut: 'Kijelentkezés',
  information: 'Tájékoztatók',
  privacy: 'Adatkezelési tájékoztató',
  accessibility: 'Akadálymentesítési tájékoztató',
} as const;

/**
 * The addresses are functions, so the settings are read at the tap and not when the module loads.
 * The text is the visible label and also the React key, so it must stay unique; tap is the name
 * written to the analytics log.
 */
const links = [
  { text: profileTexts.privacy, url: () => settings.privacyNoticeUrl, tap: 'adatkezelesi tajekoztato megnyitasa' },
  {
    text: profileTexts.accessibility,
    url: () => settings.accessibilityStatementUrl,
    tap: 'akadalymentesitesi tajekoztato megnyitasa',
  },
] as const;

/** Who is signed in, the check-out, and the maker's information pages. */
export function ProfilePage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new ProfilePageViewModel());
  const { isUserAuthenticated, isUserLoggedIn } = useSessionState();
  // Two sources write this flag, the page's own fetch after a short delay and the session's stream
  // at once; the last write wins.
  const [isLoading, setIsLoading] = useState(false);
  /** The details of the last successful fetch; never cleared. */
  const [details, setDetails] = useState<UserDetailsModel | undefined>();
  // Mirrors the details at each render, so that the sign-in effect can ask whether any have
  // arrived without depending on them and running again when they do.
  const detailsNow = useRef(details);
  detailsNow.current = details;
  useRouteAware(routeObserver, {});

  // Each call waits equally long, so an "on" followed by an "off" takes effect in that order. The
  // state is not changed within the call itself.
  const setLoadingState = (value: boolean) => void delay(LOADING_STATE_DELAY_MS).then(() => setIsLoading(value));

  // There are three outcomes: data is stored and shown, an answer that failed or came without data
  // goes to the error handler, and no answer at all, as without a session, shows nothing. After
  // the last two the details stay undefined if none came before, so the next change of the sign-in
  // state may ask again.
  const getUserDetails = async () => {
    setLoadingState(true);
    const response = await viewModel.getUserDetails();
    // Without a session nothing was asked for; either way the indicator must not stay on for ever.
    if (response?.isSuccessful && response.data) setDetails(response.data);
    else if (response) void ErrorUtil.instance.handleError(response.errorCode, response.error, context);
    setLoadingState(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per view model
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    // The stream's values go straight into the flag, without the delay used by the fetch. The
    // subscription has to be cancelled in the cleanup, or the stream would go on calling a page
    // that has closed.
    const loading = signInSession().loadingStream.listen(setIsLoading);
    return () => loading.cancel();
  }, [viewModel]);

  // Asked once a sign-in has its session, until details arrive: the unlock says "signed in" before
  // its session exists, which only the sign-in's callback brings.
  // biome-ignore lint/correctness/useExhaustiveDependencies: at each change of the sign-in state
  useEffect(() => {
    // For example, after an unlock isUserAuthenticated may be true while isUserLoggedIn is still
    // false, and nothing is asked; when the second turns true the effect runs again and fetches.
    // Details that are already there prevent another request.
    if (isUserAuthenticated && isUserLoggedIn && detailsNow.current === undefined) void getUserDetails();
  }, [isUserAuthenticated, isUserLoggedIn]);

  // The sign-in state is tested first, because details outlive a sign-out: a signed-out page must
  // show the fixed text and not the earlier name. Signed in but still without details, it shows
  // "-".
  const name = isUserAuthenticated ? (details?.userName ?? ABSENT) : profileTexts.signedOut;

  // While loading, the body is not hidden but taken out of the tree, so the sign-in widget and the
  // buttons are unmounted and start afresh afterwards.
  return (
    <div className="profile-page">
      <Header title="RUV-Mobil" showProfileButton />
      {isLoading ? (
        <div className="profile-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="profile-page__body">
          <h2 className="profile-page__heading">{profileTexts.heading}</h2>
          <div className="profile-page__card profile-page__user">
            <IconWidget
              icon={isUserAuthenticated ? 'assets/user_icon_login_dap.svg' : 'assets/user_icon_dap.svg'}
              radius={24}
              status={false}
              size={32}
            />
            <span className="profile-page__name">{cutForDisplay(name)}</span>
          </div>
          {isUserAuthenticated ? (
            <div className="profile-page__card">
              <span className="profile-page__label">{profileTexts.taxId}</span>
              <span className="profile-page__value">{details?.adoazonosito ?? ABSENT}</span>
              <RuvSecondaryButton
                buttonText={profileTexts.checkOut}
                onPressed={() => AuthenticationUtil.checkOut()}
                buttonTapLogData={
                  new ButtonTapLogData('kijelentkezes', ButtonType.BUTTON, profileTexts.checkOut, DASHBOARD_SCREEN_NAME)
                }
              />
            </div>
          ) : (
            <LoginWidget />
          )}
          <SectionTitle>{profileTexts.information}</SectionTitle>
          <div className="profile-page__card profile-page__links">
            {links.map((link) => (
              <button
                key={link.text}
                type="button"
                className="profile-page__link"
                onClick={() => {
                  // The address is worked out here, at the tap; the page is opened first and the
                  // tap logged after it.
                  viewModel.openWebsite(link.url());
                  logButtonTap(new ButtonTapLogData(link.tap, ButtonType.LINK, link.text, ''));
                }}
              >
                <span>{link.text}</span>
                <SvgPicture asset="assets/icon_arrow_right_dap.svg" width={16} height={16} />
              </button>
            ))}
          </div>
          <Footer />
        </main>
      )}
    </div>
  );
}
