import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import { QamoPage } from '../../ui/views/webview/QamoPage';

export class QamoService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Qamo', tileKey: 'qamo', startRoute: 'qamo' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('qamo', () => <QamoPage observer={routeObserver} />);
  }
}
