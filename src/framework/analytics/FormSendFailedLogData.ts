/*
 * Reports a form that could not be sent, reusing the success record so that both events share the
 * same id format.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { FormSendSuccessLogData } from './FormSendSuccessLogData';
import type { FormType } from './FormType';

export class FormSendFailedLogData {
  constructor(
    readonly name: string,
    readonly formName: string,
    readonly formType: FormType,
    readonly formError: string,
    readonly eventName: string = 'form_send_failed',
  ) {}

  /** The success record's parameters plus the error. */
  parameters(): AnalyticsParameters {
    // Built only for its parameters; its own event name is not used.
    const sent = new FormSendSuccessLogData(this.name, this.formName, this.formType);
    return { ...sent.parameters(), form_error: this.formError };
  }
}
