import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { petrolQueryListPage } from '../queryPages';

const START_ROUTE = 'uzemanyagarak';

export class PetrolQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Üzemanyagárak', tileKey: 'petrol', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, petrolQueryListPage(routeObserver));
  }

  // The fuel prices give the home tab an empty item of their own.
  override getDashboardItem() {
    return <div />;
  }
}
