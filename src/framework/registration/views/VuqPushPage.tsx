import type { RouteObserver } from '../../navigation/RouteObserver';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { ServiceWebPage } from './ServiceWebPage';
import { serviceWebPages } from './serviceWebPages';

/** The customer portal opened from a push message. */
export function VuqPushPage({ observer }: { observer: RouteObserver }) {
  // The push message's service type becomes the forward type.
  const forwardType = useRouteArguments(frameworkRoutes.vuqPush)?.ruvServiceTypeName;
  return (
    <ServiceWebPage observer={observer} defaults={serviceWebPages.VuqPushPage} serviceTypeName={forwardType} fromPush />
  );
}
