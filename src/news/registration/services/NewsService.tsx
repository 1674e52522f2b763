/*
 * Sets up the news list and article pages and provides the home tab's card. The card and
 * loadDashboardItemCode both go through loadNewsView, so an early request and the later display
 * share one download.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { frameworkRoutes } from '../../../framework/routes/frameworkRoutes';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsRoutes } from '../../routes/newsRoutes';
import { loadNewsView, NewsView, newsPages } from '../newsPages';

export class NewsService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Hírek', tileKey: 'news', startRoute: newsRoutes.newsList });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(newsRoutes.newsList, lazyPage(newsPages.NewsListPage, routeObserver));
    // The article route belongs to the framework's routes, so framework code can open an article
    // without importing this package.
    routes.add(frameworkRoutes.newsArticle, lazyPage(newsPages.NewsPage, routeObserver));
  }

  /** The news card of the home tab. */
  override getDashboardItem() {
    return <NewsView />;
  }

  override loadDashboardItemCode(): void {
    // Nobody waits for this early download. A failure can be dropped here because loadNewsView
    // forgets it and the next caller starts a new import.
    loadNewsView().catch(() => undefined);
  }
}
