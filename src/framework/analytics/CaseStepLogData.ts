/*
 * Describes one step of a case for analytics. Enum, boolean and missing values become the texts
 * that are sent, and the time is taken from the scheduler port when `parameters` runs, so calling
 * it twice can give two timestamps.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { port } from '../../platform/registry';
import { StatusType } from './StatusType';

/**
 * Typed over the whole enum, so a new status does not compile until it has a text here.
 */
const statusTexts: Record<StatusType, string> = {
  [StatusType.NEW]: 'új',
  [StatusType.SAVED]: 'elmentett',
};

export class CaseStepLogData {
  /** Every case is reported as the first of its kind. */
  readonly caseNumber = '1';

  constructor(
    readonly caseCategory: string,
    readonly caseSubcategory: string,
    readonly caseId: string | undefined,
    readonly caseName: string,
    readonly status: StatusType,
    readonly currentStepNumber: string,
    readonly stepName: string,
    readonly isLastStep: boolean,
    readonly eventName: string = 'case_step',
  ) {}

  parameters(): AnalyticsParameters {
    return {
      case_category: this.caseCategory,
      case_subcategory: this.caseSubcategory,
      case_name: this.caseName,
      case_id: this.caseId ?? '0',
      case_number: this.caseNumber,
      case_status: statusTexts[this.status],
      custom_timestamp: localTimestamp(new Date(port('scheduler').now())),
      current_case_step_number: this.currentStepNumber,
      step_name: this.stepName,
      is_last: this.isLastStep ? 'Yes' : 'No',
    };
  }
}

/** Local time as "2026-01-31 09:05:07.042"; the clock has no microseconds to add. */
function localTimestamp(time: Date): string {
  // `getMonth` counts from 0, hence the + 1: 5 March 2026, 08:04:03 and 21 ms becomes "2026-03-05
  // 08:04:03.021". Without padding the width would vary.
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}
