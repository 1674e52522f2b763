import { type ComponentType, lazy, Suspense } from 'react';
import { CircularProgressIndicator } from '../widgets/CircularProgressIndicator';
import type { RouteBuilder } from './NavigatorRoute';
import type { RouteObserver } from './RouteObserver';

type PageComponent = ComponentType<{ routeObserver: RouteObserver }>;

/**
 * The route builder of a feature page whose code is downloaded when the route is first opened, so
 * it stays out of the start-up bundle. A spinner stands in while the code arrives.
 */
export function lazyPage(load: () => Promise<PageComponent>, routeObserver: RouteObserver): RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense
      fallback={
        <div className="lazy-page-fallback" style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
          <CircularProgressIndicator />
        </div>
      }
    >
      <Page routeObserver={routeObserver} />
    </Suspense>
  );
}
