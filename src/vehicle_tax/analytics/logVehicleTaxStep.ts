import { loggerNoStack } from '../../common/logger';
import { AnalyticsUtil } from '../../framework/analytics/AnalyticsUtil';
import { CaseStepLogData } from '../../framework/analytics/CaseStepLogData';
import { logEventInBackground } from '../../framework/analytics/logButtonTap';
import { StatusType } from '../../framework/analytics/StatusType';

const CASE = 'Gépjárműadó';

export interface StepOptions {
  isLastStep?: boolean;
  status?: StatusType;
  subcategory?: string;
}

/**
 * Logs one step of the vehicle tax case once the analytics session id is known; the case id is
 * that analytics id, never the sign-in session.
 */
export function logVehicleTaxStep(
  stepNumber: number,
  stepName: string,
  { isLastStep = false, status = StatusType.SAVED, subcategory = CASE }: StepOptions = {},
): void {
  AnalyticsUtil.instance.sessionId().then(
    (sessionId) => {
      const record = new CaseStepLogData(
        CASE,
        subcategory,
        sessionId === undefined ? undefined : String(sessionId),
        CASE,
        status,
        String(stepNumber),
        stepName,
        isLastStep,
      );
      logEventInBackground(record.eventName, record.parameters());
    },
    (error: unknown) => loggerNoStack.warning('The analytics session id could not be read', error),
  );
}
