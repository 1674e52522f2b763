import { loggerNoStack } from '../../common/logger';
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { AnalyticsUtil } from './AnalyticsUtil';
import type { ButtonTapLogData } from './ButtonTapLogData';

/** Logs an event without holding up the user's action; a failing analytics service only leaves a log line. */
export function logEventInBackground(eventName: string, parameters: AnalyticsParameters): void {
  AnalyticsUtil.instance.log(eventName, parameters).catch((error: unknown) => {
    loggerNoStack.warning(`Analytics event ${eventName} could not be logged`, error);
  });
}

/** Logs a button's tap record, its id built for the current route or for `route` when given. */
export function logButtonTap(data: ButtonTapLogData, route?: string): void {
  logEventInBackground(data.eventName, data.parameters({ route }));
}
