/*
 * Describes the VUQ service and makes VuqPage reachable under its start route.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { VuqPage } from '../views/VuqPage';

export class VuqService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'VUQ', tileKey: 'vuq', startRoute: frameworkRoutes.vuq });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // The same constant serves as start route in the constructor; change both together, or the
    // service would start on an unregistered route.
    routes.add(frameworkRoutes.vuq, () => <VuqPage observer={routeObserver} />);
  }
}
