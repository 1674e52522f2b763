import { lazy, Suspense } from 'react';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';

// The package's pages and its dashboard card are loaded when first shown, never with the app's start.

export const newsPages = {
  NewsListPage: () => import('../ui/views/news/NewsListPage').then((m) => m.NewsListPage),
  NewsPage: () => import('../ui/views/news/NewsPage').then((m) => m.NewsPage),
  TaxZirvelListPage: () => import('../ui/views/taxZirvel/TaxZirvelListPage').then((m) => m.TaxZirvelListPage),
  TaxZirvelPage: () => import('../ui/views/taxZirvel/TaxZirvelPage').then((m) => m.TaxZirvelPage),
  InformationListPage: () => import('../ui/views/information/InformationListPage').then((m) => m.InformationListPage),
  CovidNewsListPage: () => import('../ui/views/covid/CovidNewsListPage').then((m) => m.CovidNewsListPage),
  CovidSubNewsListPage: () => import('../ui/views/covid/CovidSubNewsListPage').then((m) => m.CovidSubNewsListPage),
  CovidNewsPage: () => import('../ui/views/covid/CovidNewsPage').then((m) => m.CovidNewsPage),
} as const;

let newsViewCode: Promise<typeof import('../ui/widgets/news/NewsView')> | undefined;

/** The news card's code, downloaded once; a failed download is tried again by the next caller. */
export function loadNewsView(): Promise<typeof import('../ui/widgets/news/NewsView')> {
  newsViewCode ??= import('../ui/widgets/news/NewsView').catch((error: unknown) => {
    newsViewCode = undefined;
    throw error;
  });
  return newsViewCode;
}

const LazyNewsView = lazy(() => loadNewsView().then((m) => ({ default: m.NewsView })));

/** The dashboard's news card, loaded with the home tab but outside the start-up bundle. */
export function NewsView() {
  return (
    <Suspense
      fallback={
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 180 }}>
          {WidgetUtil.instance.getLoadingWidget()}
        </div>
      }
    >
      <LazyNewsView />
    </Suspense>
  );
}
