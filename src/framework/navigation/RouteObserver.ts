import type { NavigatorObserver } from './NavigatorObserver';
import type { NavigatorRoute } from './NavigatorRoute';

/** Route-aware callbacks of a page, called for page routes only (dialogs do not count). */
export interface RouteAware {
  /** The page's route was pushed (also called at once when subscribing). */
  didPush?(): void;
  /** The route above was popped and this page is on top again. */
  didPopNext?(): void;
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page's own route was popped. */
  didPop?(): void;
}

/** Tells subscribed pages when their page route is covered, uncovered or popped. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<NavigatorRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: NavigatorRoute): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}
