import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { PlimoPage } from '../views/PlimoPage';

export class PlimoService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'PLIMO', tileKey: 'plimo', startRoute: 'plimo' });
  }

  protected override get customLogo(): boolean {
    return true;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('plimo', () => <PlimoPage observer={routeObserver} />);
  }
}
