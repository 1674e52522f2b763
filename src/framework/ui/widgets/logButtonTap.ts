import { AnalyticsUtil } from '../../utils/AnalyticsUtil';
import { loggerNoStack } from '../../utils/logger';
import type { ButtonTapLogData } from '../models/analytics/ButtonTapLogData';

/** Logs a button's tap record without holding up the tap; a failing analytics service only leaves a log line. */
export function logButtonTap(data: ButtonTapLogData, route?: string): void {
  AnalyticsUtil.log(data.eventName, data.parameters({ route })).catch((error: unknown) => {
    loggerNoStack.warning('Analytics event could not be logged', error);
  });
}
