import type { NavigatorRoute } from './NavigatorRoute';
import type { NavigatorStore } from './NavigatorStore';

/**
 * Where a piece of UI sits: the navigator that shows it and, inside a route, that route.
 * The navigator's own context (`NavigatorStore.context`) has no route.
 */
export interface BuildContext {
  readonly navigator: NavigatorStore;
  readonly route?: NavigatorRoute;
}
