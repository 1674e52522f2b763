/*
 * Offers the multilingual travel guide as a service: it starts at the language choice and adds the
 * pages of the "guide" flow, whose routes are separate from those of the Hungarian service.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { travelRoutes } from '../../routes/travelRoutes';
import { addTravelPages, languagePageBuilder } from '../travelPages';

export class TravelGuideService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Travel guide', tileKey: 'travel', startRoute: travelRoutes.languageChoice });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // The language page is added on its own because it is the start route and not among the pages
    // that addTravelPages adds for a flow.
    routes.add(travelRoutes.languageChoice, languagePageBuilder(routeObserver));
    addTravelPages(routes, 'guide', routeObserver);
  }
}
