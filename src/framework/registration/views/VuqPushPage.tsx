import { NavigationUtil } from '../../navigation/NavigationUtil';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { useBuildContext } from '../../navigation/useBuildContext';
import { ServiceWebPage } from './ServiceWebPage';
import { serviceWebPages } from './serviceWebPages';

/** Route argument naming the push message's service type, which becomes the forward type. */
export const RUV_SERVICE_TYPE_NAME_ARGUMENT = 'ruvServiceTypeName';

/** The customer portal opened from a push message. */
export function VuqPushPage({ observer }: { observer: RouteObserver }) {
  const forwardType = NavigationUtil.getNavigationParameter(RUV_SERVICE_TYPE_NAME_ARGUMENT, useBuildContext());
  return (
    <ServiceWebPage
      observer={observer}
      defaults={serviceWebPages.VuqPushPage}
      serviceTypeName={typeof forwardType === 'string' ? forwardType : undefined}
      fromPush
    />
  );
}
