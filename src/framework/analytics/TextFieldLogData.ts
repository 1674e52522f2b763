/*
 * Reports whether a text field was filled in. What was typed is not part of the record, only
 * "beleírt" for filled or "üres" for empty.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { currentRouteText } from './routeText';

export class TextFieldLogData {
  constructor(
    readonly name: string,
    readonly fieldName: string,
    readonly filled: boolean,
    readonly eventName: string = 'text_field',
  ) {}

  parameters(): AnalyticsParameters {
    return {
      field_id: `${currentRouteText()}-${this.name}-${this.fieldName}`,
      field_name: this.fieldName,
      field_status: this.filled ? 'beleírt' : 'üres',
    };
  }
}
