import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsPages } from '../newsPages';

const START_ROUTE = 'informaciosFuzetek';

export class InformationService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Információs füzetek', tileKey: 'information', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, lazyPage(newsPages.InformationListPage, routeObserver));
  }

  override get bannerIndex(): number {
    return 4;
  }

  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_information.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(START_ROUTE)}
      />
    );
  }
}
