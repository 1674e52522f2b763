import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import type { RouteTable } from '../../ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../ui/navigation/RouteObserver';
import { notYetAvailable } from '../../ui/views/NotYetAvailablePage';
import { openRoute } from '../openRoute';
import { DashboardRow } from '../widgets/DashboardRow';

const ROUTE = 'ugyfelszolgalatok';

export class OfficesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ügyfélszolgálatok', tileKey: 'offices', startRoute: ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    for (const route of [
      'ugyfelszolgalat',
      ROUTE,
      'ugyfelszolgalatokTerkep',
      'ugyfelszolgalatokMegyek',
      'ugyfelszolgalatSzolgaltatas',
      'ugyfelszolgalatSzolgaltatasok',
      'ugyfelszolgalatokMegye',
    ]) {
      routes.set(route, notYetAvailable(routeObserver));
    }
  }

  override getDashboardItem() {
    return (
      <DashboardRow
        name={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(ROUTE)}
        announceAsButton={true}
      />
    );
  }
}
