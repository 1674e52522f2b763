import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { PeloPage } from '../views/PeloPage';

export class PeloService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'pelo', tileKey: 'pelo', startRoute: 'pelo' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('pelo', () => <PeloPage observer={routeObserver} />);
  }
}
