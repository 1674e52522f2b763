/*
 * Carries one error message to analytics, passing the text on uncut and unchanged.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';

export class ErrorShowLogData {
  constructor(
    readonly errorMessage: string,
    readonly eventName: string = 'error_show',
  ) {}

  parameters(): AnalyticsParameters {
    return { error_message: this.errorMessage };
  }
}
