/*
 * Offers the calculators in two ways: a start route that shows CalculatorPage inside the app, and
 * a banner that opens a website instead.
 */
import { settings } from '../../../common/settings';
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { CalculatorPage } from '../views/CalculatorPage';
import { ServiceBanner } from '../widgets/ServiceBanner';

export class CalculatorService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    // The start route must be the one addServiceRoutes registers, otherwise it would lead to no
    // page of this service.
    super(type, model, { name: 'Kalkulátorok', tileKey: 'calculator', startRoute: frameworkRoutes.calculator });
  }

  override get bannerIndex(): number {
    return 3;
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(frameworkRoutes.calculator, () => <CalculatorPage observer={routeObserver} />);
  }

  override getBannerWidget() {
    // The enabled state is read when the banner is built, but the address only on a tap, so a
    // changed setting takes effect without rebuilding the banner.
    return (
      <ServiceBanner
        picture="assets/banner_calculators.jpg"
        title={this.getServiceName()}
        enabled={this.isEnabled()}
        onTap={() => void this.openWebsite(this.urlOr(settings.calculatorsUrl))}
      />
    );
  }
}
