import { ServiceWithModel } from '../../../framework/base/ServiceWithModel';
import type { ServiceModel } from '../../../framework/database/models/ServiceModel';
import type { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteTable } from '../../../framework/ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { notYetAvailable } from '../../../framework/ui/views/NotYetAvailablePage';

const START_ROUTE = 'teaor';

export class TeaorQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'TEÁOR', tileKey: 'teaor', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    for (const route of [
      START_ROUTE,
      'teaorSzakmakodKalkulator',
      'teaorEgyeniVallalkozokLekerdezese',
      'teaorTarsasVallalkozokLekerdezese',
      'teaorEredmenyek',
      'teaorEredmeny',
    ]) {
      routes.set(route, notYetAvailable(routeObserver));
    }
  }
}
