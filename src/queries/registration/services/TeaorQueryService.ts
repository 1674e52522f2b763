/*
 * Describes the activity code service, which leads from one start page to a calculator and to two
 * searches. The searches share their form, and the result list and the single result have routes
 * of their own.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { queriesRoutes } from '../../routes/queriesRoutes';
import {
  teaorQueryCalculatorPage,
  teaorQueryQueryResultPage,
  teaorQueryQueryResultsPage,
  teaorQueryQueryStartPage,
  teaorQueryStartPage,
} from '../queryPages';

export class TeaorQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'TEÁOR', tileKey: 'teaor', startRoute: queriesRoutes.teaorQuery });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(queriesRoutes.teaorQuery, teaorQueryStartPage(routeObserver));
    routes.add(queriesRoutes.teaorCalculator, teaorQueryCalculatorPage(routeObserver));
    // Both searches open the same form; the query type comes as the route's argument.
    routes.add(queriesRoutes.teaorIndividualQuery, teaorQueryQueryStartPage(routeObserver));
    // The builder made here is like the one above and knows nothing of its route name, so the form
    // depends on the argument to tell the two searches apart.
    routes.add(queriesRoutes.teaorSocialQuery, teaorQueryQueryStartPage(routeObserver));
    // The plural route takes the results page and the singular one below the result page.
    routes.add(queriesRoutes.teaorResults, teaorQueryQueryResultsPage(routeObserver));
    routes.add(queriesRoutes.teaorResult, teaorQueryQueryResultPage(routeObserver));
  }
}
