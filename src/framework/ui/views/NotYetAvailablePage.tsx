import type { RouteObserver } from '../navigation/RouteObserver';
import { Header } from '../widgets/Header';

/** Stands in for a feature page that this build does not have yet; the route exists, the page tells so. */
export function NotYetAvailablePage(_props: { routeObserver?: RouteObserver }) {
  return (
    <div className="page">
      <Header title="RUV-Mobil" showProfileButton={true} />
      <main style={{ padding: 24 }}>
        <p role="status" style={{ color: 'var(--dataTextColor)' }}>
          Ez a funkció hamarosan elérhető lesz az alkalmazásban.
        </p>
      </main>
    </div>
  );
}

/** The route builder of a page not in this build yet. */
export function notYetAvailable(routeObserver: RouteObserver) {
  return () => <NotYetAvailablePage routeObserver={routeObserver} />;
}
