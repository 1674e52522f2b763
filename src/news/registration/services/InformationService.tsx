/*
 * Sets up the information booklets as a service with a single list page and a banner that opens
 * it. The route added here is also the constructor's start route and the target of the banner's
 * tap; if one of them were changed alone, a tap could lead to a route without a page.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { newsRoutes } from '../../routes/newsRoutes';
import { newsPages } from '../newsPages';

export class InformationService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Információs füzetek', tileKey: 'information', startRoute: newsRoutes.informationList });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(newsRoutes.informationList, lazyPage(newsPages.InformationListPage, routeObserver));
  }

  override get bannerIndex(): number {
    return 4;
  }

  /**
   * The title and the enabled state are read when the banner is built, not when the service is
   * constructed.
   */
  override getBannerWidget() {
    return (
      <ServiceBanner
        picture="assets/banner_information.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(newsRoutes.informationList)}
      />
    );
  }
}
