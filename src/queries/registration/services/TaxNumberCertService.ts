/*
 * Describes the tax-number certificate service and its one page. The menu name has a line break
 * and is reused for the classic tile, while the name given to the base class stays on one line.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { taxNumberCertPage } from '../queryPages';

export class TaxNumberCertService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, {
      name: 'Igazolás az adóazonosító jelről',
      tileKey: 'taxNumberCert',
      startRoute: queriesRoutes.taxNumberCert,
    });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(queriesRoutes.taxNumberCert, taxNumberCertPage(routeObserver));
  }

  getServiceMenuName(): string {
    // Same words as the name in the constructor, broken before the last one; new wording has to go
    // into both.
    return this.menuNameOr('Igazolás az adóazonosító\njelről');
  }

  protected override classicTileName(): string {
    return this.getServiceMenuName();
  }
}
