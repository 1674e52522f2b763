/*
 * Offers the customs and passenger information as a service that opens directly on the travel type
 * page of the Hungarian flow, with no language choice before it.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { travelRoutes } from '../../routes/travelRoutes';
import { addTravelPages } from '../travelPages';

export class DutyAndPassengerInformationService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, {
      name: 'Vám és Utastájékoztató',
      tileKey: 'passeneger',
      startRoute: travelRoutes.hungarian.travelType,
    });
  }

  /**
   * The start route given to the constructor belongs to the "hungarian" flow, so the pages must be
   * added for that same flow, or the service would open on a route it did not add.
   */
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    addTravelPages(routes, 'hungarian', routeObserver);
  }
}
