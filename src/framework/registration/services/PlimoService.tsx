/*
 * Describes the PLIMO service, which sets the custom-logo flag, and registers PlimoPage under its
 * route.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { PlimoPage } from '../views/PlimoPage';

export class PlimoService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // The start route and the key in addServiceRoutes must stay the same constant, or starting the
    // service would not reach PlimoPage.
    super(type, model, { name: 'PLIMO', tileKey: 'plimo', startRoute: frameworkRoutes.plimo });
  }

  protected override get customLogo(): boolean {
    return true;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(frameworkRoutes.plimo, () => <PlimoPage observer={routeObserver} />);
  }
}
