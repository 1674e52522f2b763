import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import { lazyPage } from '../../framework/ui/views/lazyPage';

/** The pages of the payment root routes; each loads when first opened. */
export const paymentPages = {
  payment: (routeObserver: RouteObserver) =>
    lazyPage(async () => (await import('./ui/views/PaymentPage')).PaymentPage, routeObserver),
  status: (routeObserver: RouteObserver) =>
    lazyPage(async () => (await import('./ui/views/PaymentStatusPage')).PaymentStatusPage, routeObserver),
};
