/*
 * Turns a button tap into analytics parameters. The route part of the id is looked up when
 * `parameters` runs, not when the record is created.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { ButtonType } from './ButtonType';
import { DASHBOARD_SCREEN_NAME, screenNameOf } from './routeText';

export class ButtonTapLogData {
  constructor(
    readonly name: string,
    readonly buttonType: ButtonType,
    readonly buttonText: string,
    readonly link: string,
    readonly eventName: string = 'button_tap',
  ) {}

  /** `route`, when given, stands in for the current route in the button id. */
  parameters({ route }: { route?: string } = {}): AnalyticsParameters {
    const type = this.buttonType.toLowerCase();
    const current = NavigationUtil.getCurrentRoute();
    // Only an undefined route falls back to the dashboard name. On "/" `screenNameOf` supplies it,
    // giving for example "kezdokepernyo-frissites-button".
    const idRoute = route ?? (current === undefined ? DASHBOARD_SCREEN_NAME : screenNameOf(current));
    return {
      button_id: `${idRoute}-${this.name}-${type}`,
      button_type: type,
      button_text: this.buttonText,
      button_link: this.link,
    };
  }
}
