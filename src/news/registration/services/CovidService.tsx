/*
 * Sets up the pandemic pages as a service that the dashboard leaves out. Its routes cover the
 * list, a sub-list and a single entry, and each page is wrapped by lazyPage together with the
 * route observer. The classic start tile opens the same list route that the constructor gives as
 * the start route.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { hiddenServiceTileColors } from '../../../framework/registration/widgets/hiddenServiceTileColors';
import { IconGridTile } from '../../../framework/registration/widgets/IconGridTile';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsRoutes } from '../../routes/newsRoutes';
import { newsPages } from '../newsPages';

/** The pandemic information: hidden from the dashboard and from push messages, its routes stay. */
export class CovidService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'COVID', tileKey: 'covid', startRoute: newsRoutes.covidNewsList });
  }

  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  getServiceMenuName(): string {
    // 'COVID' stands in when there is no other menu name to show.
    return this.menuNameOr('COVID');
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // newsPages holds functions, so naming one here does not start an import by itself.
    routes.add(newsRoutes.covidNewsList, lazyPage(newsPages.CovidNewsListPage, routeObserver));
    routes.add(newsRoutes.covidSubNewsList, lazyPage(newsPages.CovidSubNewsListPage, routeObserver));
    routes.add(newsRoutes.covidNews, lazyPage(newsPages.CovidNewsPage, routeObserver));
  }

  /**
   * The tile's colours and its enabled flag both come from isEnabled, so they cannot disagree. A
   * missing icon is passed on as empty text.
   */
  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={this.icon ?? ''}
        {...hiddenServiceTileColors(this.isEnabled())}
        caption={this.getServiceMenuName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(newsRoutes.covidNewsList)}
      />
    );
  }
}
