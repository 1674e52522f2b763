/*
 * Describes the tax-calendar service and registers TaxCalendarPage under its own route.
 */
import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteObserver } from '../../navigation/RouteObserver';
import type { RouteTable } from '../../navigation/RouteTable';
import { frameworkRoutes } from '../../routes/frameworkRoutes';
import { TaxCalendarPage } from '../views/TaxCalendarPage';

export class TaxCalendarService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adónaptár', tileKey: 'tax_calendar', startRoute: frameworkRoutes.taxCalendar });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // MyRuvService builds the same page under a different route key, so the two registrations do
    // not replace each other, and the page must keep working for both.
    routes.add(frameworkRoutes.taxCalendar, () => <TaxCalendarPage observer={routeObserver} />);
  }
}
