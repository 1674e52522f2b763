/*
 * Wraps each page in a lazy component, a loading placeholder and an error boundary. The first
 * render of a page starts its import and shows the loading widget. When the import resolves, the
 * page appears with its route observer; when it rejects, the boundary shows a message in its
 * place.
 */
import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteObserver } from '../../framework/ui/navigation/RouteObserver';
import { Header } from '../../framework/ui/widgets/Header';
import { logger } from '../../framework/utils/logger';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';

// The package's pages, each loaded when it is first opened, so none of them is in the start-up bundle.

type PageProps = { routeObserver: RouteObserver };

/**
 * Tells the user that the page cannot be loaded, and to check the connection and try again later.
 */
const unavailableText = 'Az oldal nem tölthető be. Kérjük ellenőrizze az internetkapcsolatot, és próbálja újra később.';

/** Stands in for a page whose code could not be downloaded (for example offline). */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the message stays until the boundary is unmounted.
   */
  override state = { failed: false };

  /**
   * React calls this when a component below throws while rendering, which includes a lazy page
   * whose import was rejected.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Logging is a side effect, so it belongs here and not in getDerivedStateFromError, which must
   * stay pure. Render errors of the loaded page arrive here too.
   */
  override componentDidCatch(error: unknown): void {
    logger.error('A page of the queries package could not be loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page">
        <Header title="RUV-Mobil" showProfileButton={false} />
        <p role="alert" style={{ padding: 24, color: 'var(--dataTextColor)' }}>
          {unavailableText}
        </p>
      </div>
    );
  }
}

function lazyPage(load: () => Promise<ComponentType<PageProps>>) {
  // lazy expects an object with a default export, while load resolves to the component itself. The
  // lazy component is made once per page, outside the render function, because a new one on each
  // render would remount the page and lose its state.
  const Page = lazy(async () => ({ default: await load() }));
  // The first call binds the observer, the second builds the element. The boundary has to stand
  // above the page to catch its rejected import; Suspense covers only the waiting.
  return (routeObserver: RouteObserver) => () => (
    <PageLoadBoundary>
      <Suspense
        fallback={<div style={{ padding: 48, textAlign: 'center' }}>{WidgetUtil.getInstance().getLoadingWidget()}</div>}
      >
        <Page routeObserver={routeObserver} />
      </Suspense>
    </PageLoadBoundary>
  );
}

export const petrolQueryListPage = lazyPage(
  async () => (await import('../ui/views/PetrolQueryListPage')).PetrolQueryListPage,
);
export const taxPayersQueryStartPage = lazyPage(
  async () => (await import('../ui/views/TaxPayersQueryStartPage')).TaxPayersQueryStartPage,
);
export const taxPayersQueryGroupsPage = lazyPage(
  async () => (await import('../ui/views/TaxPayersQueryGroupsPage')).TaxPayersQueryGroupsPage,
);
export const taxPayersQueryGroupPage = lazyPage(
  async () => (await import('../ui/views/TaxPayersQueryGroupPage')).TaxPayersQueryGroupPage,
);
export const teaorQueryStartPage = lazyPage(
  async () => (await import('../ui/views/TeaorQueryStartPage')).TeaorQueryStartPage,
);
export const teaorQueryCalculatorPage = lazyPage(
  async () => (await import('../ui/views/TeaorQueryCalculatorPage')).TeaorQueryCalculatorPage,
);
export const teaorQueryQueryStartPage = lazyPage(
  async () => (await import('../ui/views/TeaorQueryQueryStartPage')).TeaorQueryQueryStartPage,
);
export const teaorQueryQueryResultsPage = lazyPage(
  async () => (await import('../ui/views/TeaorQueryQueryResultsPage')).TeaorQueryQueryResultsPage,
);
export const teaorQueryQueryResultPage = lazyPage(
  async () => (await import('../ui/views/TeaorQueryQueryResultPage')).TeaorQueryQueryResultPage,
);
