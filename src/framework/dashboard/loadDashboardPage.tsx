import { lazy, Suspense } from 'react';
import { ModuleUtil } from '../modules/ModuleUtil';
import type { RouteObserver } from '../navigation/RouteObserver';

type DashboardModule = typeof import('./DashboardPage');

let loading: Promise<DashboardModule> | undefined;

/**
 * The dashboard's code, loaded once: the splash starts it after its first frame, so it is ready when
 * the splash ends. The code of the registered services' home-tab rows starts downloading with it.
 */
export function loadDashboardPage(): Promise<DashboardModule> {
  if (!loading) {
    loading = import('./DashboardPage');
    for (const module of ModuleUtil.instance.getRegisteredModules())
      for (const service of module.services) service.loadDashboardItemCode();
  }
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
