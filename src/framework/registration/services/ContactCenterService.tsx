/*
 * Registers two lazily loaded contact pages and supplies the dashboard row that opens the first of
 * them, ContactCentersPage.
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
 * Shared by the start route, the route table and the row's tap, so that the three cannot drift
 * apart.
 */
const ROUTE = 'kapcsolatok';

export class ContactCenterService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Kapcsolat', tileKey: 'contact', startRoute: ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(
      ROUTE,
      lazyPage(
        () => import('../../ui/views/contact_center/ContactCentersPage').then((m) => m.ContactCentersPage),
        routeObserver,
      ),
    );
    // This key differs from ROUTE only in its ending: 'kapcsolatok' shows ContactCentersPage,
    // 'kapcsolat' shows ContactCenterPage. Nothing in this class opens the second one.
    routes.set(
      'kapcsolat',
      lazyPage(
        () => import('../../ui/views/contact_center/ContactCenterPage').then((m) => m.ContactCenterPage),
        routeObserver,
      ),
    );
  }

  override getDashboardItem() {
    return <DashboardRow name={this.getServiceName()} enabled={this.isEnabled()} onTap={() => openRoute(ROUTE)} />;
  }
}
