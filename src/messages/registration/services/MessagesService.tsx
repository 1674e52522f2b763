import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { messagesData } from '../messagesData';

const ROUTE = 'irjonNekunk';

export class MessagesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Írjon nekünk', tileKey: 'messages', startRoute: ROUTE });
  }

  // The message form keeps its place at the end, whatever the server says.
  override get listIndex(): number {
    return 30;
  }

  override get packageData() {
    return messagesData;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(
      ROUTE,
      lazyPage(() => import('../../ui/views/SendMessagePage').then((m) => m.SendMessagePage), routeObserver),
    );
  }

  override getDashboardItem() {
    return <DashboardRow name={this.getServiceName()} enabled={this.isEnabled()} onTap={() => openRoute(ROUTE)} />;
  }
}
