/*
 * Reports a tap on an office's map, sending the office name and address as given.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';

export class MapTapLogData {
  constructor(
    readonly officeName: string,
    readonly address: string,
    readonly eventName: string = 'map_tap',
  ) {}

  parameters(): AnalyticsParameters {
    return { office_name: this.officeName, address: this.address };
  }
}
