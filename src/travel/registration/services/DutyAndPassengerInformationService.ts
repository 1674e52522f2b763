import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { travelPageBuilders } from '../travelPages';

const START_ROUTE = 'utastajekoztatoUtazasTipusa';

export class DutyAndPassengerInformationService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Vám és Utastájékoztató', tileKey: 'passeneger', startRoute: START_ROUTE });
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    for (const [ending, build] of travelPageBuilders('hungarian', routeObserver))
      routes.add(`utastajekoztato${ending}`, build);
  }
}
