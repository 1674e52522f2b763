import type { AnalyticsParameters, AnalyticsSink } from '../../platform/analytics/AnalyticsSink';
import { port } from '../../platform/registry';

/**
 * Sends analytics events. Off until `initialize` (start-up skips it in the RUVT flavour),
 * so events logged before that, or in that flavour, are dropped.
 */
export class AnalyticsUtil {
  static readonly instance = new AnalyticsUtil();

  /** The analytics service once `initialize` has run; none while analytics is off. */
  private analytics: AnalyticsSink | undefined;

  private constructor() {}

  initialize(): void {
    this.analytics = port('analytics');
  }

  /** A failure of the analytics service reaches the caller; callers normally do not wait. */
  async log(eventName: string, parameters: AnalyticsParameters): Promise<void> {
    await this.analytics?.logEvent(eventName, parameters);
  }

  /** The analytics session number; absent while analytics is off. */
  async sessionId(): Promise<number | undefined> {
    return this.analytics?.sessionId();
  }

  /** Tests only: back to the state before `initialize`. */
  static resetForTests(): void {
    AnalyticsUtil.instance.analytics = undefined;
  }
}
