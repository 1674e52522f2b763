/*
 * Plugs the message form into the app as a service: its name and tile, its place in the list, its
 * response classes, its route and its dashboard row. The same route object is used as start route,
 * for registration and for the row's tap, so the three cannot drift apart.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { DashboardRow } from '../../../framework/registration/widgets/DashboardRow';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { messagesRoutes } from '../../routes/messagesRoutes';
import { messagesData } from '../messagesData';

export class MessagesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Írjon nekünk', tileKey: 'messages', startRoute: messagesRoutes.sendMessage });
  }

  // The message form keeps its place at the end, whatever the server says.
  override get listIndex(): number {
    return 30;
  }

  override get packageData() {
    return messagesData;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // The page's code is fetched by the dynamic import, apart from this service's own code. A
    // static import of the page here would pull it into the start. The observer is handed on to
    // the page.
    routes.add(
      messagesRoutes.sendMessage,
      lazyPage(() => import('../../ui/views/SendMessagePage').then((m) => m.SendMessagePage), routeObserver),
    );
  }

  override getDashboardItem() {
    return (
      <DashboardRow
        name={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(messagesRoutes.sendMessage)}
      />
    );
  }
}
