import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import type { NavigatorStore } from './NavigatorStore';

/** Builds the page of a route. */
export type RouteBuilder = (context: BuildContext) => ReactNode;

/** Answers whether the route may be left by a back action; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

/** What `maybePop` does with the top route: pop it, keep it, or let the back action leave the app. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

export interface RouteSpec {
  /** Route name as observers and `getCurrentRoute` report it; dialogs are usually unnamed. */
  name?: string;
  /** Kept in memory with the route, never in the address bar; may hold callbacks. */
  arguments?: unknown;
  build: RouteBuilder;
  /** A page route counts as a page change for observers; a popup route (dialog, sheet) does not. */
  kind?: 'page' | 'popup';
  /** An opaque route hides the routes below it; defaults to true for pages and false for popups. */
  opaque?: boolean;
  /** Popups only: a tap on the barrier pops the route like a back action. Defaults to true. */
  barrierDismissible?: boolean;
  /** Popups only: the barrier colour, any CSS colour. */
  barrierColor?: string;
  /** Popups only: the dialog's screen-reader label. */
  label?: string;
  /** Popups only: where the content sits. */
  alignment?: 'center' | 'bottom';
}

let nextRouteId = 1;

/** One entry of a navigator's stack. Created by `NavigatorStore`; read by pages through their context. */
export class NavigatorRoute {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly isPageRoute: boolean;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly alignment: 'center' | 'bottom';
  readonly build: RouteBuilder;
  readonly context: BuildContext;
  /** Completes with the value the route is popped with; undefined when it is removed or replaced. */
  readonly popped: Promise<unknown>;

  private readonly guards: PopGuard[] = [];
  private resolvePopped!: (result: unknown) => void;
  private completed = false;

  constructor(
    readonly navigator: NavigatorStore,
    routeSpec: RouteSpec,
  ) {
    this.name = routeSpec.name;
    this.arguments = routeSpec.arguments;
    this.isPageRoute = (routeSpec.kind ?? 'page') === 'page';
    this.opaque = routeSpec.opaque ?? this.isPageRoute;
    this.barrierDismissible = routeSpec.barrierDismissible ?? true;
    this.barrierColor = routeSpec.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.label = routeSpec.label;
    this.alignment = routeSpec.alignment ?? 'center';
    this.build = routeSpec.build;
    this.context = { navigator, route: this };
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Still on the navigator's stack. */
  get isActive(): boolean {
    return this.navigator.routes.includes(this);
  }

  get isCurrent(): boolean {
    return this.navigator.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.navigator.routes[0] === this;
  }

  /** Registers a guard asked by back actions; returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards, the latest first; any refusal keeps the route. */
  async willPop(): Promise<PopDisposition> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** @internal Called by the navigator once the route has left the stack. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}
