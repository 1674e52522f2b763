import { useSyncExternalStore } from 'react';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { NavigationObserver } from '../../analytics/NavigationObserver';
import { screenNameOf } from '../../analytics/routeText';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { useBuildContext } from '../../navigation/useBuildContext';
import { session } from '../../session/Session';
import { cutForDisplay } from '../../utils/cutForDisplay';
import { ArrowBackIcon } from '../icons/ArrowBackIcon';
import './Header.css';
import { logButtonTap } from '../../analytics/logButtonTap';

type HeaderProps = {
  title: string;
  /** True: the profile button is the bar's only action; false: no actions. */
  showProfileButton: boolean;
  /** False on a page that back cannot leave: its bar has no back button either. */
  showBackButton?: boolean;
};

export const headerTexts = { back: 'Vissza', backLogName: 'vissza' } as const;

/** Height of the bar, for pages that lay out around it. */
export const HEADER_HEIGHT = 56;

/** The blue top bar of a page: back button while there is a page to return to, the title, the profile button. */
export function Header({ title, showProfileButton, showBackButton = true }: HeaderProps) {
  const { navigator, route } = useBuildContext();
  const ProfileButton = showProfileButton ? session().ProfileButton : undefined;
  // Whether the header's own page has one below it: a dialog over the page does not add a back button.
  const canPop = useSyncExternalStore(navigator.subscribe, () => (route ? !route.isFirst : navigator.canPop()));
  const back = () => {
    // Straight back, without asking the page's pop guards.
    navigator.pop();
    const link = screenNameOf(NavigationUtil.getCurrentRoute() ?? '/');
    // After the pop the previous route is the page just left, so the id starts with its name.
    logButtonTap(
      new ButtonTapLogData(headerTexts.backLogName, ButtonType.ICON, '', link),
      NavigationObserver.instance.previousRoute,
    );
  };
  return (
    <header className="ruv-header" style={{ height: HEADER_HEIGHT }}>
      <div className="ruv-header__leading">
        {canPop && showBackButton && (
          <button type="button" className="ruv-header__back" aria-label={headerTexts.back} onClick={back}>
            <span className="ruv-header__back-circle">
              <ArrowBackIcon size={16} />
            </span>
          </button>
        )}
      </div>
      <h1 className="ruv-header__title">{cutForDisplay(title)}</h1>
      <div className="ruv-header__actions">{ProfileButton && <ProfileButton />}</div>
    </header>
  );
}
