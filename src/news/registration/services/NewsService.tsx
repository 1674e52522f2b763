import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { loadNewsView, NewsView, newsPages } from '../newsPages';

const START_ROUTE = 'hirekLista';

export class NewsService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Hírek', tileKey: 'news', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, lazyPage(newsPages.NewsListPage, routeObserver));
    routes.set('hirek', lazyPage(newsPages.NewsPage, routeObserver));
  }

  /** The news card of the home tab. */
  override getDashboardItem() {
    return <NewsView />;
  }

  override loadDashboardItemCode(): void {
    loadNewsView().catch(() => undefined);
  }
}
