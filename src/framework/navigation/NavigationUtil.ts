import type { ReactNode } from 'react';
import { logger } from '../../common/logger';
import { Stream } from '../../common/Stream';
import { delay } from '../base/delay';
import { frameworkRoutes } from '../routes/frameworkRoutes';
import type { Route } from '../routes/Route';
import { type BuildContext, isOpen } from './BuildContext';
import { ContextUtil } from './ContextUtil';
import { NavigationChangedModel } from './NavigationChangedModel';
import type { NavigatorStore } from './NavigatorStore';

export interface NavigateToPageOptions<Args> {
  arguments?: Args;
  /** Replace the current page instead of pushing over it. */
  close?: boolean;
  /** Pop the top route first, then push. */
  closeDrawer?: boolean;
}

export interface ReplacePageOptions<Args> {
  arguments?: Args;
  /** Remove every route below the new one... */
  clear?: boolean;
  /** ...except the first route (the dashboard). */
  pushOverDashboard?: boolean;
}

/**
 * Named-route navigation for every page and utility. Each asynchronous operation first waits for a
 * zero-length delay, so navigation asked for inside a tap handler, a render or a stream event runs
 * after it, in the order asked. A route name missing from the route table leaves the user where
 * they are and is logged; a page that has closed in the meantime navigates nowhere.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the app's one navigation helper, called as NavigationUtil.x everywhere
export class NavigationUtil {
  /** One event per page change; no memory, listeners learn of later changes only. */
  static readonly navigationChangedStream = new Stream<NavigationChangedModel>();

  static async navigateToPage<Args>(
    route: Route<Args>,
    context: BuildContext,
    { arguments: args, close = false, closeDrawer = false }: NavigateToPageOptions<NoInfer<Args>> = {},
  ): Promise<void> {
    await delay(0);
    if (!isOpen(context)) return;
    if (close) {
      void NavigationUtil.replacePage(route, context, { arguments: args });
      return;
    }
    const { navigator } = context;
    if (!isKnown(navigator, route.name)) return;
    if (closeDrawer) navigator.pop();
    void navigator.pushNamed(route.name, args);
  }

  static async replacePage<Args>(
    route: Route<Args>,
    context: BuildContext,
    { arguments: args, clear = false, pushOverDashboard = false }: ReplacePageOptions<NoInfer<Args>> = {},
  ): Promise<void> {
    await delay(0);
    const { navigator } = context;
    if (!isOpen(context) || !isKnown(navigator, route.name)) return;
    if (clear) {
      void navigator.pushNamedAndRemoveUntil(route.name, (below) => pushOverDashboard && below.isFirst, args);
    } else {
      void navigator.pushReplacementNamed(route.name, args);
    }
  }

  /** Pushes the route without arguments; resolves with the value it is popped with. */
  static async navigateTo<T = unknown>(route: Route<unknown>, context: BuildContext): Promise<T | undefined> {
    await delay(0);
    if (!isOpen(context) || !isKnown(context.navigator, route.name)) return undefined;
    return context.navigator.pushNamed<T>(route.name);
  }

  /** Makes the dashboard the only page. */
  static goHome(context: BuildContext): Promise<void> {
    return NavigationUtil.replacePage(frameworkRoutes.dashboard, context, { clear: true });
  }

  /** Shows `page` on a transparent page route of the app's navigator, named when a name is given. */
  static async navigateToWidget(page: ReactNode, routeName?: string): Promise<void> {
    await delay(0);
    void appNavigator().push({ name: routeName, opaque: false, build: () => page });
  }

  /** Pops the top route of the app's navigator. */
  static async close(): Promise<void> {
    await delay(0);
    appNavigator().pop();
  }

  /**
   * The name of the app navigator's top route; absent for an unnamed route (a dialog) and before
   * the app has set its navigator (the forced-update application never does).
   */
  static getCurrentRoute(): string | undefined {
    return ContextUtil.instance.context?.navigator.routes.at(-1)?.name;
  }

  static isCurrentPage(routeName: string): boolean {
    return NavigationUtil.getCurrentRoute() === routeName;
  }

  /** @internal The observer's page-change event. */
  static publishNavigationChanged(): void {
    NavigationUtil.navigationChangedStream.add(new NavigationChangedModel());
  }
}

function isKnown(navigator: NavigatorStore, routeName: string): boolean {
  if (navigator.routeTable.has(routeName)) return true;
  logger.error(`Navigation to "${routeName}" refused: no such route`);
  return false;
}

function appNavigator(): NavigatorStore {
  const context = ContextUtil.instance.context;
  if (!context) throw new Error('The app navigator context is not set yet');
  return context.navigator;
}
