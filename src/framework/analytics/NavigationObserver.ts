import { logger } from '../../common/logger';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { NavigatorRoute } from '../navigation/NavigatorRoute';
import { RouteObserver } from '../navigation/RouteObserver';
import { logEventInBackground } from './logButtonTap';
import { screenNameOf } from './routeText';
import { ScreenType } from './ScreenType';
import { ScreenViewLogData } from './ScreenViewLogData';

/**
 * Watches page changes of the app's navigator: remembers the current and previous route names,
 * publishes the navigation-changed event and logs "screen_view". Dialogs are no page changes.
 */
export class NavigationObserver extends RouteObserver {
  /** The app navigator's observer; the route names it remembers are read by pages everywhere. */
  static readonly instance = new NavigationObserver();

  private _currentRoute: string | undefined;
  private _previousRoute: string | undefined;

  /** Pages that report their own views, or none. */
  readonly skipList: readonly string[] = ['hirek', 'hogyanMukodik', 'fizetesAllapota'];

  private constructor() {
    super();
  }

  /** The name of the route now on top, as the navigator reports it ("/" is kept). */
  get currentRoute(): string | undefined {
    return this._currentRoute;
  }

  /** The name of the route that was on top before the last page change. */
  get previousRoute(): string | undefined {
    return this._previousRoute;
  }

  override didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPush(route, previousRoute);
    if (!route.isPageRoute) return;
    const current = route.name ?? '';
    const previous = previousRoute?.name ?? '';
    this._onPageChange(current, previous);
    logger.debug(`didPush - previousRoute: ${previous}, currentRoute: ${current}`);
  }

  override didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    super.didPop(route, previousRoute);
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    const current = previousRoute.name ?? '';
    const previous = route.name ?? '';
    this._onPageChange(current, previous);
    logger.debug(`didPop - previousRoute: ${previous}, currentRoute: ${current}`);
  }

  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute | undefined): void {
    if (!newRoute.isPageRoute) return;
    const current = newRoute.name ?? '';
    const previous = oldRoute?.name ?? '';
    this._onPageChange(current, previous);
    logger.debug(`didReplace - previousRoute: ${previous}, currentRoute: ${current}`);
  }

  private _onPageChange(current: string, previous: string): void {
    this._previousRoute = previous;
    this._currentRoute = current;
    NavigationUtil.publishNavigationChanged();
    const screenName = screenNameOf(current);
    if (this.skipList.includes(screenName)) return;
    const record = new ScreenViewLogData(screenName, ScreenType.SCREEN, screenNameOf(previous), 'hu');
    logEventInBackground(record.eventName, record.parameters());
  }

  /** Tests only. */
  static resetForTests(): void {
    NavigationObserver.instance._currentRoute = undefined;
    NavigationObserver.instance._previousRoute = undefined;
  }
}
