/*
 * Describes the taxpayer register search and its three pages: the start page, the groups and a
 * single group.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { taxPayersQueryGroupPage, taxPayersQueryGroupsPage, taxPayersQueryStartPage } from '../queryPages';

export class TaxPayersQueryService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Adózók lekérdezése', tileKey: 'tax', startRoute: queriesRoutes.taxPayersQuery });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    // This is the start route; the other two pages are registered beside it so that they can be
    // opened by name.
    routes.add(queriesRoutes.taxPayersQuery, taxPayersQueryStartPage(routeObserver));
    // This line and the next differ by one letter in both key and page; swapping the pages would
    // still compile.
    routes.add(queriesRoutes.taxPayersQueryGroups, taxPayersQueryGroupsPage(routeObserver));
    routes.add(queriesRoutes.taxPayersQueryGroup, taxPayersQueryGroupPage(routeObserver));
  }
}
