/*
 * Forwards a route observer's callbacks to a component through a ref, so handlers can change on
 * every render without a new subscription.
 */
import { useEffect, useRef } from 'react';
import type { RouteAware, RouteObserver } from './RouteObserver';
import { useBuildContext } from './useBuildContext';

/** Subscribes the enclosing route's page to `observer` while the component is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const { route } = useBuildContext();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    // The same object goes to subscribe and to unsubscribe, so the cleanup names exactly the
    // subscriber this effect added.
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [observer, route]);
}
