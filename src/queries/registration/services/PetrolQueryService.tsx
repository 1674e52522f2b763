/*
 * Offers the fuel prices as a service with a single page. Unlike the tax-account services it has
 * no banner of its own, and it replaces its dashboard item with an empty element.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { petrolQueryListPage } from '../queryPages';

export class PetrolQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Üzemanyagárak', tileKey: 'petrol', startRoute: queriesRoutes.petrolQuery });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Same key as startRoute above, so the service's start leads to this page.
    routes.add(queriesRoutes.petrolQuery, petrolQueryListPage(routeObserver));
  }

  // The fuel prices give the home tab an empty item of their own.
  override getDashboardItem() {
    return <div />;
  }
}
