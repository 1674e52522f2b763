import { logger } from '../../common/logger';
import type { BuildContext } from './BuildContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorRoute, type RouteBuilder, type RouteSpec } from './NavigatorRoute';
import type { RouteLookup } from './RouteTable';

export interface NavigatorOptions {
  /** Read at each navigation, so routes added later are found. */
  routes: RouteLookup;
  /** The page of the first route, which is named "/". Without it the first route comes from the table. */
  home?: RouteBuilder;
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
}

type RoutePredicate = (route: NavigatorRoute) => boolean;

/**
 * The stack of routes behind the `Navigator` component. Every change replaces `routes` with a new
 * array (so React sees it) and then tells the observers, in the order the stack changed.
 */
export class NavigatorStore {
  readonly context: BuildContext = { navigator: this };
  readonly routeTable: RouteLookup;
  private readonly observers: readonly NavigatorObserver[];
  private stack: readonly NavigatorRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private backPresses: Promise<unknown> = Promise.resolve();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    const name = options.initialRoute ?? '/';
    const build = name === '/' && options.home ? options.home : this.builderFor(name);
    void this.push({ name, build });
  }

  get routes(): readonly NavigatorRoute[] {
    return this.stack;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRoutes = (): readonly NavigatorRoute[] => this.stack;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(routeSpec: RouteSpec): Promise<T | undefined> {
    const route = new NavigatorRoute(this, routeSpec);
    const previous = this.stack.at(-1);
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.namedSpec(name, args));
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T = unknown>(routeSpec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.stack.at(-1);
    const route = new NavigatorRoute(this, routeSpec);
    this.setStack([...this.stack.slice(0, -1), route]);
    old?.complete(result);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  /** Puts a new route in the place of `oldRoute`, wherever it is on the stack; the old one completes with undefined. */
  replace<T = unknown>(oldRoute: NavigatorRoute, routeSpec: RouteSpec): Promise<T | undefined> {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error(`Route "${oldRoute.name ?? '(unnamed)'}" is not on the stack`);
    const route = new NavigatorRoute(this, routeSpec);
    this.setStack([...this.stack.slice(0, index), route, ...this.stack.slice(index + 1)]);
    oldRoute.complete(undefined);
    this.notify((o) => o.didReplace?.(route, oldRoute));
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.namedSpec(name, args), result);
  }

  /** Pushes the route, then removes the routes below it down to the first one `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(routeSpec: RouteSpec, keep: RoutePredicate): Promise<T | undefined> {
    const previous = this.stack.at(-1);
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1])) kept--;
    const removed = this.stack.slice(kept).reverse();
    const route = new NavigatorRoute(this, routeSpec);
    this.setStack([...this.stack.slice(0, kept), route]);
    this.notify((o) => o.didPush?.(route, previous));
    removed.forEach((gone, i) => {
      gone.complete(undefined);
      const below = removed[i + 1] ?? this.stack[kept - 1];
      this.notify((o) => o.didRemove?.(gone, below));
    });
    return route.popped as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.namedSpec(name, args), keep);
  }

  /** Pops the top route without asking its guards. The only route is never popped: that would leave no page. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      logger.warning('Navigator: the only route cannot be popped');
      return;
    }
    const popped = this.stack.at(-1)!;
    this.setStack(this.stack.slice(0, -1));
    popped.complete(result);
    this.notify((o) => o.didPop?.(popped, this.stack.at(-1)));
  }

  /**
   * Removes a route wherever it stands, without asking its guards: a page closing itself while
   * another page is shown above it. The only route is never removed.
   */
  removeRoute(route: NavigatorRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || !this.canPop()) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.setStack(this.stack.filter((other) => other !== route));
    route.complete(result);
    this.notify((o) => o.didRemove?.(route, this.stack[index - 1]));
  }

  popUntil(stop: RoutePredicate): void {
    while (this.canPop() && !stop(this.stack.at(-1)!)) this.pop();
  }

  /**
   * A back action: asks the top route's guards and pops it when they agree. Resolves false when
   * nothing handled the action (the first route without objection), so the app may be left.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    const disposition = await top.willPop();
    if (disposition === 'bubble') return false;
    if (disposition === 'pop' && top.isCurrent) this.pop(result);
    return true;
  }

  /** The system back button; presses are handled one after another. */
  handleBackButton(): Promise<boolean> {
    const handled = this.backPresses.then(() => this.maybePop());
    this.backPresses = handled.catch(() => undefined);
    return handled;
  }

  private builderFor(name: string): RouteBuilder {
    const build = this.routeTable.get(name);
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return build;
  }

  private namedSpec(name: string, args: unknown): RouteSpec {
    return { name, arguments: args, build: this.builderFor(name) };
  }

  private setStack(next: readonly NavigatorRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
