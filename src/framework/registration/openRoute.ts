import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';

/** Pushes the named route on the app's navigator; before the navigator exists there is nowhere to go. */
export function openRoute(routeName: string, args?: unknown): void {
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.navigateToPage(routeName, context, { arguments: args });
}
