import { useEffect } from 'react';
import { delay } from '../base/delay';
import type { RouteObserver } from '../navigation/RouteObserver';
import { useBuildContext } from '../navigation/useBuildContext';
import { SplashAnimation } from '../ui/views/SplashAnimation';
import { loadDashboardPage } from './loadDashboardPage';

const SPLASH_MS = 3000;

/** The app's first page: the start animation on the brand blue, then the dashboard in its place. */
export function SplashPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const { navigator, route } = useBuildContext();

  useEffect(() => {
    // The dashboard's code is asked for in a task of its own, apart from the splash's first effects.
    const dashboard = delay(0).then(loadDashboardPage);
    void Promise.all([dashboard, delay(SPLASH_MS)]).then(([{ DashboardPage }]) => {
      // A splash that has left the stack (which also unmounts it) has no place to give.
      if (!route?.isActive) return;
      // The dashboard takes the splash's own place (and name), so back cannot return here; a page or
      // dialog opened meanwhile (a deep link, the configuration notice) stays above it.
      void navigator.replace(route, {
        name: route.name,
        build: () => <DashboardPage routeObserver={routeObserver} />,
      });
    });
  }, [navigator, route, routeObserver]);

  return (
    <main
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#4258ED',
      }}
    >
      <div role="img" aria-label="RUV-Mobil">
        <SplashAnimation asset="assets/splash_screen.json" size={200} />
      </div>
    </main>
  );
}
