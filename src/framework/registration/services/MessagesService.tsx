/*
 * Gives the message form its route, its lazily loaded page and a dashboard row that opens it.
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
 * The constructor, the route table and the row all use this one key; a different key in any of
 * them would break the link to the page.
 */
const ROUTE = 'irjonNekunk';

export class MessagesService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Írjon nekünk', tileKey: 'messages', startRoute: ROUTE });
  }

  // The message form keeps its place at the end, whatever the server says.
  override get listIndex(): number {
    return 30;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(
      ROUTE,
      lazyPage(() => import('../../ui/views/messages/SendMessagePage').then((m) => m.SendMessagePage), routeObserver),
    );
  }

  /**
   * The name and enabled state are read when the row is built, so a change shows only after the
   * row is built again.
   */
  override getDashboardItem() {
    return <DashboardRow name={this.getServiceName()} enabled={this.isEnabled()} onTap={() => openRoute(ROUTE)} />;
  }
}
