/*
 * Carries one search term to analytics, passing it on exactly as it was given.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';

export class InAppSearchLogData {
  constructor(
    readonly searchTerm: string,
    readonly eventName: string = 'in_app_search',
  ) {}

  parameters(): AnalyticsParameters {
    return { search_term: this.searchTerm };
  }
}
