import type { Route } from '../routes/Route';
import { useBuildContext } from './useBuildContext';

/**
 * The arguments the enclosing route was pushed with, typed by that route; undefined when it was
 * pushed without any. Naming another route than the one the page is shown under throws, so a page
 * cannot read its arguments as another route's.
 */
export function useRouteArguments<Args>(route: Route<Args>): Args | undefined {
  const shown = useBuildContext().route;
  if (shown?.name !== route.name) {
    throw new Error(`A page of route "${shown?.name ?? ''}" reads the arguments of route "${route.name}"`);
  }
  return shown.arguments as Args | undefined;
}
