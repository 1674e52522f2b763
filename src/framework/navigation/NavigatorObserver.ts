import type { NavigatorRoute } from './NavigatorRoute';

/** Told about every change of a navigator's stack, after the stack has changed. */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute | undefined): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
}
