/*
 * Reports a sent form. The id joins route, name and lower-cased type, as in "hirek-irjon nekunk
 * uzenet-contact", and `FormSendFailedLogData` builds on it.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import type { FormType } from './FormType';
import { currentRouteText } from './routeText';

export class FormSendSuccessLogData {
  constructor(
    readonly name: string,
    readonly formName: string,
    readonly formType: FormType,
    readonly eventName: string = 'form_send_success',
  ) {}

  parameters(): AnalyticsParameters {
    const type = this.formType.toLowerCase();
    return {
      form_id: `${currentRouteText()}-${this.name}-${type}`,
      form_name: this.formName,
      form_type: type,
    };
  }
}
