import type { NavigatorRoute } from './NavigatorRoute';
import type { NavigatorStore } from './NavigatorStore';

/**
 * Where a piece of UI sits: the navigator that shows it and, inside a route, that route.
 * The navigator's own context (`NavigatorStore.context`) has no route.
 */
export interface BuildContext {
  readonly navigator: NavigatorStore;
  readonly route?: NavigatorRoute;
}

/**
 * False once the context's route has left the stack. An answer that arrives after its page
 * closed must open no page and no dialog from that page; the navigator's own context stays open.
 */
export function isOpen(context: BuildContext): boolean {
  return context.route?.isActive ?? true;
}
