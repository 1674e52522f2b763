/*
 * Provides the real-estate calculator as a lazily loaded page with a classic tile that opens it.
 * The tile and the start route use the same key, while the flag below keeps the service off the
 * dashboard.
 */
import { ServiceWithModel } from '../../base/ServiceWithModel';
import type { ServiceModel } from '../../database/models/ServiceModel';
import type { ServiceType } from '../../ui/models/enums/ServiceType';
import { lazyPage } from '../../ui/navigation/lazyPage';
import type { RouteTable } from '../../ui/navigation/NavigatorStore';
import type { RouteObserver } from '../../ui/navigation/RouteObserver';
import { openRoute } from '../openRoute';
import { hiddenServiceTileColors } from '../widgets/hiddenServiceTileColors';
import { IconGridTile } from '../widgets/IconGridTile';

const ROUTE = 'realEstateCalculator';

/** Hidden from the dashboard: the calculator is reached only by navigating to its route. */
export class RealEstateCalculatorService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, { name: 'Ingatlankalkulátor', tileKey: 'calculator', startRoute: ROUTE });
  }

  /**
   * This flag also matters for push messages: navigateTo in openPushMessage.ts refuses a service
   * that is hidden from the dashboard.
   */
  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  getServiceMenuName(): string {
    // The line break after the hyphen splits the long word over two lines in the tile caption.
    return this.menuNameOr('Ingatlan-\nkalkulátor');
  }

  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.set(
      ROUTE,
      lazyPage(
        () =>
          import('../../ui/views/real_estate_calculator/RealEstateCalculatorPage').then(
            (page) => page.RealEstateCalculatorPage,
          ),
        routeObserver,
      ),
    );
  }

  override getClassicStartWidget() {
    // The spread colours depend on the same enabled state as the tile itself. Caption, enabled and
    // onTap come after the spread, so they would win over properties of the same name.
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
