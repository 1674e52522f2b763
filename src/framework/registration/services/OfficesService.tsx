/*
 * Registers the family of office pages from one table of route names and loaders, and supplies the
 * dashboard row that opens the main office page. The loaders are only handed to lazyPage during
 * registration, not called there.
 */
import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import { lazyPage } from '../../ui/navigation/lazyPage';
import type { RouteTable } from '../../ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../ui/navigation/RouteObserver';
import { openRoute } from '../openRoute';
import { DashboardRow } from '../widgets/DashboardRow';

/**
 * Also used as a computed key in the page table below, which ties the start route and the row's
 * tap to the entry for OfficesPage.
 */
const ROUTE = 'ugyfelszolgalatok';

export class OfficesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ügyfélszolgálatok', tileKey: 'offices', startRoute: ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Each page's code is downloaded when its route is first opened.
    const pages = {
      ugyfelszolgalat: () => import('../../ui/views/offices/OfficePage').then((m) => m.OfficePage),
      [ROUTE]: () => import('../../ui/views/offices/OfficesPage').then((m) => m.OfficesPage),
      ugyfelszolgalatokTerkep: () => import('../../ui/views/offices/OfficesMapPage').then((m) => m.OfficesMapPage),
      ugyfelszolgalatokMegyek: () =>
        import('../../ui/views/offices/OfficesCountiesPage').then((m) => m.OfficesCountiesPage),
      ugyfelszolgalatSzolgaltatas: () =>
        import('../../ui/views/offices/OfficeServicesPage').then((m) => m.OfficeServicesPage),
      ugyfelszolgalatSzolgaltatasok: () =>
        import('../../ui/views/offices/OfficeServicePage').then((m) => m.OfficeServicePage),
      ugyfelszolgalatokMegye: () => import('../../ui/views/offices/OfficesCountyPage').then((m) => m.OfficesCountyPage),
    };
    // Each property name becomes the route key, so renaming a property in the table renames the
    // route, and code that navigates to it by name must follow. A new page needs only one more
    // entry.
    for (const [route, load] of Object.entries(pages)) routes.set(route, lazyPage(load, routeObserver));
  }

  override getDashboardItem() {
    // Unlike the contact and message rows, this one asks to be announced as a button.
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
