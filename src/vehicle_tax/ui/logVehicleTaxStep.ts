import { CaseStepLogData } from '../../framework/ui/models/analytics/CaseStepLogData';
import { StatusType } from '../../framework/ui/models/analytics/StatusType';
import { logEventInBackground } from '../../framework/ui/widgets/logButtonTap';
import { AnalyticsUtil } from '../../framework/utils/AnalyticsUtil';
import { loggerNoStack } from '../../framework/utils/logger';

const CASE = 'Gépjárműadó';

/**
 * Logs one step of the vehicle tax case once the analytics session id is known; the case id is
 * that analytics id, never the sign-in session.
 */
export function logVehicleTaxStep(stepNumber: number, stepName: string, isLastStep = false): void {
  AnalyticsUtil.sessionId().then(
    (sessionId) => {
      const record = new CaseStepLogData(
        CASE,
        CASE,
        sessionId === undefined ? undefined : String(sessionId),
        CASE,
        StatusType.SAVED,
        String(stepNumber),
        stepName,
        isLastStep,
      );
      logEventInBackground(record.eventName, record.parameters());
    },
    (error: unknown) => loggerNoStack.warning('The analytics session id could not be read', error),
  );
}
