/*
 * Plugs the offices feature into the app: it hands over the tables and responses, registers a page
 * for each route and draws the dashboard row that opens the office list. Pages and the code that
 * opens them share the route objects in officesRoutes.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import type { Route } from '../../../framework/routes/Route';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { officesRoutes } from '../../routes/officesRoutes';
import { officesData } from '../officesData';

export class OfficesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // startRoute is the same route that getDashboardItem opens, so a change to one needs a
    // matching change to the other.
    super(type, model, { name: 'Ügyfélszolgálatok', tileKey: 'offices', startRoute: officesRoutes.offices });
  }

  /**
   * officesData is a module constant, so each instance hands out the same tables and response
   * classes.
   */
  override get packageData() {
    return officesData;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Each page's code is downloaded when its route is first opened.
    const pages: [Route<unknown>, Parameters<typeof lazyPage>[0]][] = [
      [officesRoutes.office, () => import('../../ui/views/OfficePage').then((m) => m.OfficePage)],
      [officesRoutes.offices, () => import('../../ui/views/OfficesPage').then((m) => m.OfficesPage)],
      [officesRoutes.map, () => import('../../ui/views/OfficesMapPage').then((m) => m.OfficesMapPage)],
      [officesRoutes.counties, () => import('../../ui/views/OfficesCountiesPage').then((m) => m.OfficesCountiesPage)],
      [officesRoutes.services, () => import('../../ui/views/OfficeServicesPage').then((m) => m.OfficeServicesPage)],
      [officesRoutes.service, () => import('../../ui/views/OfficeServicePage').then((m) => m.OfficeServicePage)],
      [officesRoutes.county, () => import('../../ui/views/OfficesCountyPage').then((m) => m.OfficesCountyPage)],
    ];
    // The observer goes along with each loader because a page such as OfficePage takes it as a
    // prop.
    for (const [route, load] of pages) routes.add(route, lazyPage(load, routeObserver));
  }

  /**
   * Name and enabled state are read when the row is built, so a later change shows only after
   * another call.
   */
  override getDashboardItem() {
    return (
      <DashboardRow
        name={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(officesRoutes.offices)}
        announceAsButton={true}
      />
    );
  }
}
