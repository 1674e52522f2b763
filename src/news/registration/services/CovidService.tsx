import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { hiddenServiceTileColors } from '../../../framework/registration/widgets/hiddenServiceTileColors';
import { IconGridTile } from '../../../framework/registration/widgets/IconGridTile';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsPages } from '../newsPages';

const START_ROUTE = 'covidNewsList';

/** The pandemic information: hidden from the dashboard and from push messages, its routes stay. */
export class CovidService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'COVID', tileKey: 'covid', startRoute: START_ROUTE });
  }

  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  getServiceMenuName(): string {
    return this.menuNameOr('COVID');
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, lazyPage(newsPages.CovidNewsListPage, routeObserver));
    routes.set('covidSubNewsList', lazyPage(newsPages.CovidSubNewsListPage, routeObserver));
    routes.set('covidNews', lazyPage(newsPages.CovidNewsPage, routeObserver));
  }

  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={this.icon ?? ''}
        {...hiddenServiceTileColors(this.isEnabled())}
        caption={this.getServiceMenuName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(START_ROUTE)}
      />
    );
  }
}
