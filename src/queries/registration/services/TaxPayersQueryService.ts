import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { taxPayersQueryGroupPage, taxPayersQueryGroupsPage, taxPayersQueryStartPage } from '../queryPages';

const START_ROUTE = 'adozokLekerdezese';

export class TaxPayersQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adózók lekérdezése', tileKey: 'tax', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, taxPayersQueryStartPage(routeObserver));
    routes.set('adozokLekerdezeseCsoportok', taxPayersQueryGroupsPage(routeObserver));
    routes.set('adozokLekerdezeseCsoport', taxPayersQueryGroupPage(routeObserver));
  }
}
