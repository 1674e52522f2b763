import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { officesData } from '../officesData';

const ROUTE = 'ugyfelszolgalatok';

export class OfficesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ügyfélszolgálatok', tileKey: 'offices', startRoute: ROUTE });
  }

  override get packageData() {
    return officesData;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Each page's code is downloaded when its route is first opened.
    const pages = {
      ugyfelszolgalat: () => import('../../ui/views/OfficePage').then((m) => m.OfficePage),
      [ROUTE]: () => import('../../ui/views/OfficesPage').then((m) => m.OfficesPage),
      ugyfelszolgalatokTerkep: () => import('../../ui/views/OfficesMapPage').then((m) => m.OfficesMapPage),
      ugyfelszolgalatokMegyek: () => import('../../ui/views/OfficesCountiesPage').then((m) => m.OfficesCountiesPage),
      ugyfelszolgalatSzolgaltatas: () => import('../../ui/views/OfficeServicesPage').then((m) => m.OfficeServicesPage),
      ugyfelszolgalatSzolgaltatasok: () => import('../../ui/views/OfficeServicePage').then((m) => m.OfficeServicePage),
      ugyfelszolgalatokMegye: () => import('../../ui/views/OfficesCountyPage').then((m) => m.OfficesCountyPage),
    };
    for (const [route, load] of Object.entries(pages)) routes.set(route, lazyPage(load, routeObserver));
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
