import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { taxNumberCertPage } from '../queryPages';

const START_ROUTE = 'igazolasAzAdoazonositoJelrol';

export class TaxNumberCertService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Igazolás az adóazonosító jelről', tileKey: 'taxNumberCert', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, taxNumberCertPage(routeObserver));
  }

  getServiceMenuName(): string {
    return this.menuNameOr('Igazolás az adóazonosító\njelről');
  }

  protected override classicTileName(): string {
    return this.getServiceMenuName();
  }
}
