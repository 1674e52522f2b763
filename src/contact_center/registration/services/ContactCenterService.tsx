import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { contactCenterData } from '../contactCenterData';

const ROUTE = 'kapcsolatok';

export class ContactCenterService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Kapcsolat', tileKey: 'contact', startRoute: ROUTE });
  }

  override get packageData() {
    return contactCenterData;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(
      ROUTE,
      lazyPage(() => import('../../ui/views/ContactCentersPage').then((m) => m.ContactCentersPage), routeObserver),
    );
    routes.set(
      'kapcsolat',
      lazyPage(() => import('../../ui/views/ContactCenterPage').then((m) => m.ContactCenterPage), routeObserver),
    );
  }

  override getDashboardItem() {
    return <DashboardRow name={this.getServiceName()} enabled={this.isEnabled()} onTap={() => openRoute(ROUTE)} />;
  }
}
