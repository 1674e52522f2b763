import type { ServiceType } from '../../models/enums/ServiceType';
import type { ServiceModel } from '../../models/ServiceModel';
import { ServiceWithModel } from '../../modules/ServiceWithModel';
import type { RouteTable } from '../../navigation/NavigatorStore';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { TaxCalendarPage } from '../views/TaxCalendarPage';

export class TaxCalendarService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adónaptár', tileKey: 'tax_calendar', startRoute: 'taxCalendar' });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set('taxCalendar', () => <TaxCalendarPage observer={routeObserver} />);
  }
}
