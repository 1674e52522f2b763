import type { Route } from '../routes/Route';
import { useBuildContext } from './useBuildContext';

/**
 * The arguments the enclosing route was pushed with, typed by the route it is registered under;
 * undefined when it was pushed without any.
 */
export function useRouteArguments<Args>(_route: Route<Args>): Args | undefined {
  return useBuildContext().route?.arguments as Args | undefined;
}
