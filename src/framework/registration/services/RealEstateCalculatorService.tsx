import { lazy, Suspense } from 'react';
import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import type { RouteTable } from '../../ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../ui/navigation/RouteObserver';
import { CircularProgressIndicator } from '../../ui/widgets/CircularProgressIndicator';
import { openRoute } from '../openRoute';
import { hiddenServiceTileColors } from '../widgets/hiddenServiceTileColors';
import { IconGridTile } from '../widgets/IconGridTile';

const ROUTE = 'realEstateCalculator';

// Loaded when the calculator is first opened, not at start-up.
const RealEstateCalculatorPage = lazy(() =>
  import('../../ui/views/real_estate_calculator/RealEstateCalculatorPage').then((page) => ({
    default: page.RealEstateCalculatorPage,
  })),
);

/** Hidden from the dashboard: the calculator is reached only by navigating to its route. */
export class RealEstateCalculatorService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ingatlankalkulátor', tileKey: 'calculator', startRoute: ROUTE });
  }

  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  getServiceMenuName(): string {
    return this.menuNameOr('Ingatlan-\nkalkulátor');
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(ROUTE, () => (
      <Suspense fallback={<CircularProgressIndicator />}>
        <RealEstateCalculatorPage routeObserver={routeObserver} />
      </Suspense>
    ));
  }

  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={this.icon ?? ''}
        {...hiddenServiceTileColors(this.isEnabled())}
        caption={this.getServiceMenuName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(ROUTE)}
      />
    );
  }
}
