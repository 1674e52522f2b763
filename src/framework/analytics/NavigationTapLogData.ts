/*
 * Reports a tap on a navigation element by its name alone, without a route.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';

export class NavigationTapLogData {
  constructor(
    readonly name: string,
    readonly eventName: string = 'navigation_tap',
  ) {}

  parameters(): AnalyticsParameters {
    return { name: this.name };
  }
}
