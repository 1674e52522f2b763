/*
 * Reports the choice of a radio button. The id is made of route, name and category, so the options
 * of one group share it and `element` tells them apart. The state is sent as the fixed text "be".
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { currentRouteText } from './routeText';

export class RadioButtonLogData {
  constructor(
    readonly name: string,
    readonly category: string,
    readonly element: string,
    /** A radio choice is always a selection. */
    readonly state: boolean = true,
    readonly eventName: string = 'radio_button',
  ) {}

  parameters(): AnalyticsParameters {
    return {
      radio_button_id: `${currentRouteText()}-${this.name}-${this.category}`,
      radio_button_category: this.category,
      radio_button_element: this.element,
      radio_button_state: 'be',
    };
  }
}
