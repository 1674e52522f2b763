/*
 * Describes the pelo service and registers the route on which PeloPage is shown.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { PeloPage } from '../views/PeloPage';

export class PeloService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'pelo', tileKey: 'pelo', startRoute: frameworkRoutes.pelo });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // The element is created inside the callback, not at registration; the page's code, however,
    // is imported statically and loads with this module.
    routes.add(frameworkRoutes.pelo, () => <PeloPage observer={routeObserver} />);
  }
}
