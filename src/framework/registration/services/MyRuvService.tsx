/*
 * Describes the myRUV service and registers its route, with a theme-dependent icon and the
 * custom-logo flag set.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { currentlyDark } from '../../resources/RuvTheme';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { TaxCalendarPage } from '../views/TaxCalendarPage';

export class MyRuvService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'myRUV', tileKey: 'myruv', startRoute: frameworkRoutes.myRuv });
  }

  /**
   * The theme is checked on each read, so a switch to dark mode shows the next time the icon is
   * asked for. In light mode the inherited icon is used and may be undefined.
   */
  protected override get icon(): string | undefined {
    return currentlyDark() ? 'assets/icon_service_my-ruv_dark.svg' : super.icon;
  }

  protected override get customLogo(): boolean {
    return true;
  }

  // "myRuv" shows the tax-calendar page, with the tax-calendar service's address and title.
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // TaxCalendarService registers the same component under its own route, so a change to that
    // page affects both services.
    routes.add(frameworkRoutes.myRuv, () => <TaxCalendarPage observer={routeObserver} />);
  }
}
