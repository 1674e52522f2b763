/*
 * Sets up the roadside-check announcements as a service with two pages, the list and a single
 * announcement. The list is the start route, and no dashboard widget is overridden here.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsRoutes } from '../../routes/newsRoutes';
import { newsPages } from '../newsPages';

export class TaxZirvelService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adózirvel', tileKey: 'zirvel', startRoute: newsRoutes.taxZirvelList });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(newsRoutes.taxZirvelList, lazyPage(newsPages.TaxZirvelListPage, routeObserver));
    // Unlike the news article's route, which is the framework's, this one is among the package's
    // own routes.
    routes.add(newsRoutes.taxZirvel, lazyPage(newsPages.TaxZirvelPage, routeObserver));
  }
}
