/*
 * Describes the Tiwa service and registers the route that shows TiwaPage.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { TiwaPage } from '../views/TiwaPage';

export class TiwaService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // The model is optional; the name, tile key and start route given here are fixed and do not
    // depend on it.
    super(type, model, { name: 'Tiwa', tileKey: 'tiwa', startRoute: frameworkRoutes.tiwa });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(frameworkRoutes.tiwa, () => <TiwaPage observer={routeObserver} />);
  }
}
