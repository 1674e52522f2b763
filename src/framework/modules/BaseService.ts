import type { ReactNode } from 'react';
import type { ServiceType } from '../models/enums/ServiceType';
import type { RouteObserver } from '../navigation/RouteObserver';
import type { RouteTable } from '../navigation/RouteTable';
import { openWebsite } from '../ui/utils/openWebsite';
import type { BottomNavigationBarItem } from '../ui/widgets/custom/BottomNavigationBarItem';
import type { PackageData } from './PackageData';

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

  /** The tables and responses of the service's package, which its module keeps; none by default. */
  get packageData(): PackageData | undefined {
    return undefined;
  }

  /** Puts the service's page builders into the app's route table; each builder keeps only the observer. */
  addServiceRoutes(_routes: RouteTable, _routeObserver: RouteObserver): void {}

  getDashboardItem(): ReactNode | null {
    return null;
  }

  /**
   * Starts downloading the code of the service's home-tab row when that code is loaded on demand, so
   * that the dashboard does not wait for it; nothing by default. Fails silently: the row itself reports.
   */
  loadDashboardItemCode(): void {}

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

  /** Opens an outside web page in the in-app browser tab (http and https only) and returns at once. */
  async openWebsite(url: string | undefined | null): Promise<void> {
    openWebsite(url);
  }
}
