import { NavigationUtil } from '../navigation/NavigationUtil';
import { frameworkRoutes } from '../routes/frameworkRoutes';

/** The dashboard's route "/" as analytics names it. */
export const DASHBOARD_SCREEN_NAME = frameworkRoutes.dashboard.name;

/** "/" read as the dashboard's screen name; other names unchanged. */
export function screenNameOf(route: string): string {
  return route === '/' ? DASHBOARD_SCREEN_NAME : route;
}

/** The current route as plain interpolation writes it: an absent route is the text "null". */
export function currentRouteText(): string {
  return NavigationUtil.getCurrentRoute() ?? 'null';
}

/** The current route as a button-tap link: "/" is the dashboard, no route is the empty text. */
export function currentRouteLink(): string {
  return screenNameOf(NavigationUtil.getCurrentRoute() ?? '');
}
