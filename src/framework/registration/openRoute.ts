import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { Route } from '../routes/Route';

/** Pushes the route on the app's navigator; before the navigator exists there is nowhere to go. */
export function openRoute<Args>(route: Route<Args>, args?: NoInfer<Args>): void {
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.navigateToPage(route, context, { arguments: args });
}
