import { lazy } from 'react';
import type { RouteObserver } from '../../framework/ui/navigation/RouteObserver';
import { PageSuspense } from '../ui/PageSuspense';

const PaymentPage = lazy(() => import('./ui/views/PaymentPage'));
const PaymentStatusPage = lazy(() => import('./ui/views/PaymentStatusPage'));

/** The builders of the root routes "fizetes" and "fizetesAllapota". */
export const paymentRoutes = {
  payment: (routeObserver: RouteObserver) => () => (
    <PageSuspense>
      <PaymentPage routeObserver={routeObserver} />
    </PageSuspense>
  ),
  status: () => (
    <PageSuspense>
      <PaymentStatusPage />
    </PageSuspense>
  ),
};
