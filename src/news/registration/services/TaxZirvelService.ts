import { ServiceWithModel } from '../../../framework/base/ServiceWithModel';
import type { ServiceModel } from '../../../framework/database/models/ServiceModel';
import type { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteTable } from '../../../framework/ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { notYetAvailable } from '../../../framework/ui/views/NotYetAvailablePage';

const START_ROUTE = 'adozirvelLista';

export class TaxZirvelService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adózirvel', tileKey: 'zirvel', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, notYetAvailable(routeObserver));
    routes.set('adozirvel', notYetAvailable(routeObserver));
  }
}
