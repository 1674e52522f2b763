/*
 * Reports a switch being turned on ("be") or off ("ki"). The route goes into the id as it is,
 * without passing through `screenNameOf`.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { ToggleButtonCategory } from './ToggleButtonCategory';

export class ToggleButtonLogData {
  constructor(
    readonly name: string,
    readonly category: ToggleButtonCategory,
    readonly element: string,
    readonly state: boolean,
    readonly eventName: string = 'toggle_button',
  ) {}

  /** Unlike the button tap, the current route wins here; `route` only fills in when there is none. */
  parameters({ route }: { route?: string } = {}): AnalyticsParameters {
    const category = this.category.toLowerCase();
    // With no route from either source the id starts with the literal text "null", as in
    // "null-ertesites-notification".
    const idRoute = NavigationUtil.getCurrentRoute() ?? route ?? 'null';
    return {
      toggle_button_id: `${idRoute}-${this.name}-${category}`,
      toggle_button_category: category,
      toggle_button_element: this.element,
      toggle_button_state: this.state ? 'be' : 'ki',
    };
  }
}
