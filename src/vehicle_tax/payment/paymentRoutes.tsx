import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import { lazyPage } from '../../framework/ui/views/lazyPage';

/** The builders of the root routes "fizetes" and "fizetesAllapota"; the pages load when first opened. */
export const paymentRoutes = {
  payment: (routeObserver: RouteObserver) =>
    lazyPage(async () => (await import('./ui/views/PaymentPage')).PaymentPage, routeObserver),
  status: (routeObserver: RouteObserver) =>
    lazyPage(async () => (await import('./ui/views/PaymentStatusPage')).PaymentStatusPage, routeObserver),
};
