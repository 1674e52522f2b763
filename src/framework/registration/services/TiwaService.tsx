import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { TiwaPage } from '../views/TiwaPage';

export class TiwaService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Tiwa', tileKey: 'tiwa', startRoute: 'tiwa' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('tiwa', () => <TiwaPage observer={routeObserver} />);
  }
}
