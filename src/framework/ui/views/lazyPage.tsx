import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { logger } from '../../../common/logger';
import type { RouteBuilder } from '../../navigation/NavigatorRoute';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { CircularProgressIndicator } from '../widgets/CircularProgressIndicator';
import { Header } from '../widgets/Header';

type PageComponent = ComponentType<{ routeObserver: RouteObserver }>;

export const pageLoadFailedText =
  'Az oldal nem tölthető be. Kérjük ellenőrizze az internetkapcsolatot, és próbálja újra később.';

/** Stands in for a page whose code could not be downloaded (offline, say); the user can go back. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('A page could not be loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ minHeight: '100%', backgroundColor: 'var(--ruvBlack5Color)' }}>
        <Header title="RUV-Mobil" showProfileButton={false} />
        <p role="alert" style={{ margin: 0, padding: 24, color: 'var(--dataTextColor)' }}>
          {pageLoadFailedText}
        </p>
      </div>
    );
  }
}

/**
 * The route builder of a feature page whose code is downloaded when the route is first opened, so
 * it stays out of the start-up bundle. A spinner stands in while the code arrives.
 */
export function lazyPage(load: () => Promise<PageComponent>, routeObserver: RouteObserver): RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <PageLoadBoundary>
      <Suspense
        fallback={
          <div className="lazy-page-fallback" style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
            <CircularProgressIndicator />
          </div>
        }
      >
        <Page routeObserver={routeObserver} />
      </Suspense>
    </PageLoadBoundary>
  );
}
