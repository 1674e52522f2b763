import type { ReactNode } from 'react';
import { AuthenticationUtil } from '../../login/utils/AuthenticationUtil';
import { port } from '../../platform/registry';
import { ButtonTapLogData } from '../ui/models/analytics/ButtonTapLogData';
import { ButtonType } from '../ui/models/analytics/ButtonType';
import { currentRouteLink } from '../ui/models/analytics/routeText';
import type { ServiceType } from '../ui/models/enums/ServiceType';
import type { RouteTable } from '../ui/navigation/NavigatorStore';
import type { RouteObserver } from '../ui/navigation/RouteObserver';
import type { BottomNavigationBarItem } from '../ui/widgets/custom/BottomNavigationBarItem';
import { ContextUtil } from '../utils/ContextUtil';
import { rewriteWebsiteHosts } from '../utils/rewriteWebsiteHosts';
import { WidgetUtil } from '../utils/WidgetUtil';

const NO_COMPATIBLE_APP = 'Nincs kompatibilis alkalmazás a funkció elindításához';

/**
 * One dashboard entry of a feature module: its tiles, banner, row, tab and routes. The defaults
 * here are those of a service that contributes nothing; the services override what they offer.
 */
export abstract class BaseService {
  constructor(readonly type: ServiceType) {}

  /** Order of the service's tile; none: the service has no place in the tile order. */
  get listIndex(): number | undefined {
    return undefined;
  }

  /** Display name, also the title of the service's pages. */
  abstract getServiceName(): string;

  abstract isVisible(): boolean;

  abstract isEnabled(): boolean;

  /** Why the service is unavailable. */
  abstract getStatusText(): string | undefined;

  getStartWidget(): ReactNode | null {
    return null;
  }

  getClassicStartWidget(): ReactNode | null {
    return null;
  }

  /** Puts the service's page builders into the app's route table; each builder keeps only the observer. */
  addServiceRoutes(_routes: RouteTable, _routeObserver: RouteObserver): void {}

  getDashboardItem(): ReactNode | null {
    return null;
  }

  getBannerWidget(): ReactNode | null {
    return null;
  }

  getTabView(): ReactNode | null {
    return null;
  }

  getBottomNavigationBarItem(): BottomNavigationBarItem | null {
    return null;
  }

  /** Hidden services keep their routes but get no tile, tab, outage entry or push navigation. */
  get isHiddenFromDashboard(): boolean {
    return false;
  }

  getBottomNavigationBarIndex(): number | undefined {
    return undefined;
  }

  /** Order of the banner in the home carousel; none: the carousel uses `listIndex`. */
  get bannerIndex(): number | undefined {
    return undefined;
  }

  /**
   * Opens an outside web page in the in-app browser tab and returns at once. Only http(s)
   * addresses are opened; anything else gets the same dialog as a missing address.
   */
  async openWebsite(url: string | undefined | null): Promise<void> {
    const address = url ? rewriteWebsiteHosts(url) : undefined;
    if (!address || !isWebAddress(address)) {
      void WidgetUtil.getInstance().getDialog(ContextUtil.instance.context, 'Hiba', NO_COMPATIBLE_APP, 'Bezár', {
        routeName: 'hiba',
        onPositiveButtonData: new ButtonTapLogData(
          'hiba dialog bezaras',
          ButtonType.BUTTON,
          'Bezár',
          currentRouteLink(),
        ),
      });
      return;
    }
    // Coming back from the browser tab must not ask for a new authentication.
    AuthenticationUtil.setReturnFromBrowser(true);
    port('browserTab').open(address);
  }
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
