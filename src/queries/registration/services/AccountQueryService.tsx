/*
 * Describes the tax-account query as a service, with its name, tile, pages and banner. One route
 * name ties together the start route given to the base class, the registered page and the banner's
 * tap.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { accountQueryPage, accountQueryVuqPage } from '../queryPages';

/**
 * Changing this moves the start route, the page's registration and the banner's target together.
 */
const START_ROUTE = 'adoszamlaLekerdezes';

export class AccountQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Folyószámla lekérdezés', tileKey: 'account', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, accountQueryPage(routeObserver));
    routes.set('accountQueryVuq', accountQueryVuqPage(routeObserver));
  }

  /**
   * AccountQueryV2Service returns the same position, so the two banners share one index.
   */
  override get bannerIndex(): number {
    return 1;
  }

  override getBannerWidget() {
    // Title and enabled state are asked of the service each time the banner is built.
    return (
      <ServiceBanner
        picture="assets/banner_account_query.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(START_ROUTE)}
      />
    );
  }
}
