/*
 * Describes the Qamo service and ties its start route to QamoPage.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { QamoPage } from '../views/QamoPage';

export class QamoService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Qamo', tileKey: 'qamo', startRoute: frameworkRoutes.qamo });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // The observer received at registration is captured by the callback and handed to the page
    // whenever the route is built.
    routes.add(frameworkRoutes.qamo, () => <QamoPage observer={routeObserver} />);
  }
}
