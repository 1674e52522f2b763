import { isValidElement, type ReactNode } from 'react';
import type { PortalErrorModel } from '../models/PortalErrorModel';
import type { BaseModule } from '../modules/BaseModule';
import type { BaseService } from '../modules/BaseService';
import { findAlertService } from '../registration/services/AlertService';
import type { BottomNavigationBarItem } from '../ui/widgets/custom/BottomNavigationBarItem';

/** What a tab of the dashboard shows: one of the two fixed views, or the page a service gives. */
export type TabPage = { kind: 'applications' } | { kind: 'home' } | { kind: 'service'; page: ReactNode };

/** A tile or banner with the order key it was stored under (keys are unique, so they serve as React keys). */
export interface KeyedTile {
  key: number;
  tile: ReactNode;
}

export interface DashboardComposition {
  bottomItems: BottomNavigationBarItem[];
  tabPages: TabPage[];
  classicTiles: KeyedTile[];
  pictureTiles: KeyedTile[];
  disabledServices: BaseService[];
  portalErrors: readonly PortalErrorModel[] | undefined;
  /** Position of the home item: the tab shown first. */
  homeIndex: number;
}

export const HOME_KEY = 'home';

/**
 * Turns the registered modules into the dashboard's tabs and tiles. Tiles are ordered by the
 * services' order keys; a later service with the same key takes the earlier one's place. Without
 * any registered module there is nothing to compose.
 */
export function composeDashboard(
  modules: readonly BaseModule[],
  classicMode: boolean,
  fixedItems: readonly [BottomNavigationBarItem, BottomNavigationBarItem],
): DashboardComposition | undefined {
  const bottomItems: BottomNavigationBarItem[] = [...fixedItems];
  const tabPages: TabPage[] = [{ kind: 'applications' }, { kind: 'home' }];
  const alertService = findAlertService();
  const portalErrors = alertService?.portalErrors ?? undefined;
  if (modules.length === 0) return undefined;

  const disabledServices: BaseService[] = [];
  const classicMap = new Map<number, ReactNode>();
  const pictureMap = new Map<number, ReactNode>();
  for (const module of modules) {
    for (const service of module.services) {
      if (!service.isEnabled() && !service.isHiddenFromDashboard) disabledServices.push(service);
      if (service.isHiddenFromDashboard) continue;
      const item = service.getBottomNavigationBarItem();
      const tab = service.getTabView();
      if (item && tab) {
        const index = service.getBottomNavigationBarIndex() ?? bottomItems.length;
        bottomItems.splice(index, 0, item);
        tabPages.splice(index, 0, { kind: 'service', page: tab });
      }
      const start = service.getStartWidget();
      const classic = service.getClassicStartWidget();
      const key = service.listIndex;
      if (!start || !classic || key === undefined) continue;
      if (service.isVisible()) {
        classicMap.set(key, classic);
        pictureMap.set(key, start);
      }
    }
  }

  if (alertService) {
    if (classicMode) {
      // The tile follows the notices both ways: once they are cleared (a foreground push), it goes.
      alertService.setDisabledServices(disabledServices);
      if (alertService.isVisible()) classicMap.set(alertService.listIndex, alertService.getClassicStartWidget());
      else classicMap.delete(alertService.listIndex);
    } else {
      // The outage notice is never a picture tile; the panels show it instead.
      classicMap.delete(alertService.listIndex);
      pictureMap.delete(alertService.listIndex);
    }
  }

  return {
    bottomItems,
    tabPages,
    classicTiles: sortedByKey(classicMap),
    pictureTiles: sortedByKey(pictureMap),
    disabledServices,
    portalErrors,
    homeIndex: Math.max(
      0,
      bottomItems.findIndex((item) => item.iconKey === HOME_KEY),
    ),
  };
}

/** The map's entries in the numeric order of their keys, not the text order a plain sort gives (−1, 10, 2). */
export function sortedByKey(map: Map<number, ReactNode>): KeyedTile[] {
  return [...map.entries()].sort(([a], [b]) => a - b).map(([key, tile]) => ({ key, tile }));
}

/**
 * Whether a new composition would only draw what `drawn` already shows: the same tabs, bottom items
 * and tiles (elements of the same type, key and props), the same disabled services and notices.
 */
export function sameComposition(drawn: DashboardComposition, next: DashboardComposition): boolean {
  return (
    drawn.homeIndex === next.homeIndex &&
    drawn.portalErrors === next.portalErrors &&
    sameList(drawn.disabledServices, next.disabledServices, Object.is) &&
    sameList(drawn.bottomItems, next.bottomItems, sameItem) &&
    sameList(drawn.tabPages, next.tabPages, sameTab) &&
    sameList(drawn.classicTiles, next.classicTiles, sameTile) &&
    sameList(drawn.pictureTiles, next.pictureTiles, sameTile)
  );
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, index) => same(x, b[index] as T));
}

function sameItem(a: BottomNavigationBarItem, b: BottomNavigationBarItem): boolean {
  return (
    a.title === b.title && a.iconKey === b.iconKey && sameNode(a.icon, b.icon) && sameNode(a.activeIcon, b.activeIcon)
  );
}

function sameTab(a: TabPage, b: TabPage): boolean {
  if (a.kind === 'service' && b.kind === 'service') return sameNode(a.page, b.page);
  return a.kind === b.kind;
}

function sameTile(a: KeyedTile, b: KeyedTile): boolean {
  return a.key === b.key && sameNode(a.tile, b.tile);
}

function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (!isValidElement(a) || !isValidElement(b)) return Object.is(a, b);
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const names = Object.keys(aProps);
  return (
    a.type === b.type &&
    a.key === b.key &&
    names.length === Object.keys(bProps).length &&
    names.every((name) => Object.is(aProps[name], bProps[name]))
  );
}
