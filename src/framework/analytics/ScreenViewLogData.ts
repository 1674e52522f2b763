/*
 * Reports that a screen was shown. Both screen names come from the caller and no route is looked
 * up here; the id joins name and lower-cased type, as in "hiba-dialog".
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import type { ScreenType } from './ScreenType';

export class ScreenViewLogData {
  constructor(
    readonly screenName: string,
    readonly screenType: ScreenType,
    readonly previousScreen: string,
    readonly language: string,
    readonly eventName: string = 'screen_view',
  ) {}

  parameters(): AnalyticsParameters {
    const type = this.screenType.toLowerCase();
    return {
      name_of_current_screen: this.screenName,
      screen_id: `${this.screenName}-${type}`,
      screen_type: type,
      previous_screen: this.previousScreen,
      language: this.language,
    };
  }
}
