/*
 * Renders the shared ServiceWebPage with the QamoPage defaults, passing the route observer
 * through.
 */
import type { RouteObserver } from '../../navigation/RouteObserver';
import { ServiceWebPage } from './ServiceWebPage';
import { serviceWebPages } from './serviceWebPages';

export function QamoPage({ observer }: { observer: RouteObserver }) {
  return <ServiceWebPage observer={observer} defaults={serviceWebPages.QamoPage} />;
}
