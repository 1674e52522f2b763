/*
 * Plugs the property calculator into the app's service framework. The base class receives the
 * display name, tile key and start route, and the page is registered under that same route when
 * the framework hands over its route table. The start tile opens the route as well, so
 * registration, start route and tap all hang on one shared constant.
 */
import type { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { ServiceModel } from '../../../framework/models/ServiceModel';
import { ServiceWithModel } from '../../../framework/modules/ServiceWithModel';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { RouteTable } from '../../../framework/navigation/RouteTable';
import { openRoute } from '../../../framework/registration/openRoute';
import { hiddenServiceTileColors } from '../../../framework/registration/widgets/hiddenServiceTileColors';
import { IconGridTile } from '../../../framework/registration/widgets/IconGridTile';
import { lazyPage } from '../../../framework/ui/views/lazyPage';
import { realEstateCalculatorRoutes } from '../../routes/realEstateCalculatorRoutes';

/** Hidden from the dashboard: the calculator is reached only by navigating to its route. */
export class RealEstateCalculatorService extends ServiceWithModel {
  constructor(type: ServiceType, model?: ServiceModel) {
    super(type, model, {
      name: 'Ingatlankalkulátor',
      tileKey: 'calculator',
      startRoute: realEstateCalculatorRoutes.calculator,
    });
  }

  override get isHiddenFromDashboard(): boolean {
    return true;
  }

  /**
   * The line break after the hyphen splits the long compound word over two lines of the tile
   * caption.
   */
  getServiceMenuName(): string {
    return this.menuNameOr('Ingatlan-\nkalkulátor');
  }

  /**
   * The dynamic import keeps the page's module out of the code loaded with this service; the
   * promise is narrowed to the component that lazyPage takes.
   */
  override addServiceRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
    routes.add(
      realEstateCalculatorRoutes.calculator,
      lazyPage(
        () => import('../../ui/views/RealEstateCalculatorPage').then((page) => page.RealEstateCalculatorPage),
        routeObserver,
      ),
    );
  }

  /**
   * One enabled state drives both the colours and the tap.
   */
  override getClassicStartWidget() {
    return (
      <IconGridTile
        icon={this.icon ?? ''}
        {...hiddenServiceTileColors(this.isEnabled())}
        caption={this.getServiceMenuName()}
        enabled={this.isEnabled()}
        onTap={() => openRoute(realEstateCalculatorRoutes.calculator)}
      />
    );
  }
}
