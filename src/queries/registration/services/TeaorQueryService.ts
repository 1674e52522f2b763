import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteTable } from '../../../framework/navigation/NavigatorStore';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import {
  teaorQueryCalculatorPage,
  teaorQueryQueryResultPage,
  teaorQueryQueryResultsPage,
  teaorQueryQueryStartPage,
  teaorQueryStartPage,
} from '../queryPages';

const START_ROUTE = 'teaor';

export class TeaorQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'TEÁOR', tileKey: 'teaor', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(START_ROUTE, teaorQueryStartPage(routeObserver));
    routes.set('teaorSzakmakodKalkulator', teaorQueryCalculatorPage(routeObserver));
    // Both searches open the same form; the query type comes as the route's argument.
    routes.set('teaorEgyeniVallalkozokLekerdezese', teaorQueryQueryStartPage(routeObserver));
    routes.set('teaorTarsasVallalkozokLekerdezese', teaorQueryQueryStartPage(routeObserver));
    routes.set('teaorEredmenyek', teaorQueryQueryResultsPage(routeObserver));
    routes.set('teaorEredmeny', teaorQueryQueryResultPage(routeObserver));
  }
}
