import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { QamoPage } from '../views/QamoPage';

export class QamoService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Qamo', tileKey: 'qamo', startRoute: 'qamo' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('qamo', () => <QamoPage observer={routeObserver} />);
  }
}
