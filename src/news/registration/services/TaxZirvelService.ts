import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsPages } from '../newsPages';

const START_ROUTE = 'adozirvelLista';

export class TaxZirvelService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adózirvel', tileKey: 'zirvel', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, lazyPage(newsPages.TaxZirvelListPage, routeObserver));
    routes.set('adozirvel', lazyPage(newsPages.TaxZirvelPage, routeObserver));
  }
}
