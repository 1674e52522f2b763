import type { AnalyticsParameters, AnalyticsSink } from '../../platform/analytics/AnalyticsSink';
import { port } from '../../platform/registry';

/**
 * Sends analytics events. Off until `initialize` (start-up skips it in the RUVT flavour),
 * so events logged before that, or in that flavour, are dropped.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the app's one analytics entry, called as AnalyticsUtil.log everywhere
export class AnalyticsUtil {
  private static _analytics: AnalyticsSink | undefined;
  private static enabled = false;

  static initialize(): void {
    AnalyticsUtil._analytics = port('analytics');
    AnalyticsUtil.enabled = true;
  }

  /** A failure of the analytics service reaches the caller; callers normally do not wait. */
  static async log(eventName: string, parameters: AnalyticsParameters): Promise<void> {
    if (!AnalyticsUtil.enabled || !AnalyticsUtil._analytics) return;
    await AnalyticsUtil._analytics.logEvent(eventName, parameters);
  }

  /** The analytics session number; absent while analytics is off. */
  static async sessionId(): Promise<number | undefined> {
    return AnalyticsUtil._analytics?.sessionId();
  }

  /** Tests only: back to the state before `initialize`. */
  static resetForTests(): void {
    AnalyticsUtil._analytics = undefined;
    AnalyticsUtil.enabled = false;
  }
}
