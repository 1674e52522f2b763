import { useEffect, useRef } from 'react';
import type { PopGuard } from './NavigatorRoute';
import { useBuildContext } from './useBuildContext';

/**
 * Asks `guard` before a back action (system back, barrier tap) leaves the enclosing route;
 * returning false keeps the route. Direct pops (`pop`, `NavigationUtil.close`) are not asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const { route } = useBuildContext();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route?.addPopGuard(() => latest.current()), [route]);
}
