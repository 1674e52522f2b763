import { lazy, Suspense } from 'react';
import type { RouteObserver } from '../../navigation/RouteObserver';

type DashboardModule = typeof import('./DashboardPage');

let loading: Promise<DashboardModule> | undefined;

/** The dashboard's code, loaded once: the splash starts it after its first frame, so it is ready when the splash ends. */
export function loadDashboardPage(): Promise<DashboardModule> {
  loading ??= import('./DashboardPage');
  return loading;
}

const LazyDashboardPage = lazy(() => loadDashboardPage().then((module) => ({ default: module.DashboardPage })));

/** The dashboard for a route that may be opened before its code has arrived. */
export function DashboardRoute({ routeObserver }: { routeObserver: RouteObserver }) {
  return (
    <Suspense fallback={null}>
      <LazyDashboardPage routeObserver={routeObserver} />
    </Suspense>
  );
}
