/*
 * Plugs the contact centres into the app as a service: it supplies their table and response type,
 * the two page routes and the row on the dashboard. A tap on the row opens the list page, whose
 * route is also passed on as the service's start route.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { contactCenterRoutes } from '../../routes/contactCenterRoutes';
import { contactCenterData } from '../contactCenterData';

export class ContactCenterService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Kapcsolat', tileKey: 'contact', startRoute: contactCenterRoutes.centres });
  }

  override get packageData() {
    return contactCenterData;
  }

  /**
   * Both pages are named through a dynamic `import()`, so this module has no static dependency on
   * them; a static import of either page here would undo that.
   */
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(
      contactCenterRoutes.centres,
      lazyPage(() => import('../../ui/views/ContactCentersPage').then((m) => m.ContactCentersPage), routeObserver),
    );
    routes.add(
      contactCenterRoutes.centre,
      lazyPage(() => import('../../ui/views/ContactCenterPage').then((m) => m.ContactCenterPage), routeObserver),
    );
  }

  override getDashboardItem() {
    // The name and the enabled state are asked for whenever the item is built, not stored here.
    return (
      <DashboardRow
        name={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(contactCenterRoutes.centres)}
      />
    );
  }
}
