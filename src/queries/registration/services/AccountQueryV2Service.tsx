/*
 * Presents the second version of the tax-account query, with its tile, two pages and banner. The
 * route names come from queriesRoutes, so the start route, the registration and the banner's tap
 * use the same key.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { ServiceBanner } from '../../../framework/registration/widgets/ServiceBanner';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { accountQueryPageV2, accountQueryVuqPage } from '../queryPages';

export class AccountQueryV2Service extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // Name and tile key are the same as in AccountQueryService, so a change of wording concerns
    // both.
    super(type, model, { name: 'Folyószámla lekérdezés', tileKey: 'account', startRoute: queriesRoutes.accountQuery });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // Has to be the start route given to the constructor, because the banner opens that name too.
    routes.add(queriesRoutes.accountQuery, accountQueryPageV2(routeObserver));
    routes.add(queriesRoutes.accountQueryVuqV2, accountQueryVuqPage(routeObserver));
  }

  override get bannerIndex(): number {
    return 1;
  }

  override getBannerWidget() {
    // The enabled state is read while the banner is built, but the route opens only on a tap,
    // inside the closure.
    return (
      <ServiceBanner
        picture="assets/banner_account_query.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(queriesRoutes.accountQuery)}
      />
    );
  }
}
