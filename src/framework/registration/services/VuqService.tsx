import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { ServiceType } from '../../models/enums/ServiceType';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { VuqPage } from '../../ui/views/webview/VuqPage';

export class VuqService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'VUQ', tileKey: 'vuq', startRoute: 'vuq' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('vuq', () => <VuqPage observer={routeObserver} />);
  }
}
