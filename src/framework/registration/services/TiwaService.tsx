import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import { TiwaPage } from '../../ui/views/webview/TiwaPage';

export class TiwaService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Tiwa', tileKey: 'tiwa', startRoute: 'tiwa' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('tiwa', () => <TiwaPage observer={routeObserver} />);
  }
}
