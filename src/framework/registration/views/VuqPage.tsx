/*
 * Renders the shared ServiceWebPage with the VuqPage defaults, leaving the push flag at false.
 */
import type { RouteObserver } from '../../navigation/RouteObserver';
import { ServiceWebPage } from './ServiceWebPage';
import { serviceWebPages } from './serviceWebPages';

export function VuqPage({ observer }: { observer: RouteObserver }) {
  return <ServiceWebPage observer={observer} defaults={serviceWebPages.VuqPage} />;
}
