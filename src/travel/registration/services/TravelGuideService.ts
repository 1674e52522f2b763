import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { languagePageBuilder, travelPageBuilders } from '../travelPages';

const START_ROUTE = 'travelGuideNyelvvalaszto';

export class TravelGuideService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Travel guide', tileKey: 'travel', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(START_ROUTE, languagePageBuilder(routeObserver));
    for (const [ending, build] of travelPageBuilders('guide', routeObserver)) routes.add(`travelGuide${ending}`, build);
  }
}
