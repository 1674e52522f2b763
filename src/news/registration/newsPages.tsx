import { type ComponentType, lazy, Suspense } from 'react';
import type { RouteBuilder } from '../../framework/ui/navigation/NavigatorRoute';
import type { RouteObserver } from '../../framework/ui/navigation/RouteObserver';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';

// The package's pages are loaded when first opened, never with the app's start.

type Page = ComponentType<{ routeObserver: RouteObserver }>;

const NewsListPage = lazy(() => import('../ui/views/news/NewsListPage').then((m) => ({ default: m.NewsListPage })));
const NewsPage = lazy(() => import('../ui/views/news/NewsPage').then((m) => ({ default: m.NewsPage })));
const TaxZirvelListPage = lazy(() =>
  import('../ui/views/taxZirvel/TaxZirvelListPage').then((m) => ({ default: m.TaxZirvelListPage })),
);
const TaxZirvelPage = lazy(() =>
  import('../ui/views/taxZirvel/TaxZirvelPage').then((m) => ({ default: m.TaxZirvelPage })),
);
const InformationListPage = lazy(() =>
  import('../ui/views/information/InformationListPage').then((m) => ({ default: m.InformationListPage })),
);
const LazyNewsView = lazy(() => import('../ui/widgets/news/NewsView').then((m) => ({ default: m.NewsView })));

export const newsPages = { NewsListPage, NewsPage, TaxZirvelListPage, TaxZirvelPage, InformationListPage } as const;

function Loading({ minHeight }: { minHeight?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight, padding: 24 }}>
      {WidgetUtil.getInstance().getLoadingWidget()}
    </div>
  );
}

/** The route builder of a lazily loaded page. */
export function pageRoute(Page: Page, routeObserver: RouteObserver): RouteBuilder {
  return () => (
    <Suspense fallback={<Loading />}>
      <Page routeObserver={routeObserver} />
    </Suspense>
  );
}

/** The dashboard's news card, loaded with the home tab but outside the start-up bundle. */
export function NewsView() {
  return (
    <Suspense fallback={<Loading minHeight={180} />}>
      <LazyNewsView />
    </Suspense>
  );
}
