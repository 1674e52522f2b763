/*
 * Reports the opening or closing of an expandable question. The category text is used twice, as a
 * field and as the end of the id, so rewording it changes the ids too.
 */
import type { AnalyticsParameters } from '../../platform/analytics/AnalyticsSink';
import { ExpandType } from './ExpandType';
import { currentRouteText } from './routeText';

const categoryTexts: Record<ExpandType, string> = {
  [ExpandType.INFORMATION]: 'tájékoztatás',
  [ExpandType.DETAILS]: 'részletek',
  [ExpandType.OPENING_HOURS]: 'nyitvatartás',
  [ExpandType.DETAILS_ABOUT_QUERY]: 'részletek a lekérdezésről',
};

export class FaqExpandLogData {
  /**
   * Counted in UTF-16 units by `slice`: a 150-character question is cut to 100, a shorter one
   * stays whole.
   */
  readonly maxQuestionLength = 100;

  constructor(
    readonly name: string,
    readonly expandType: ExpandType,
    readonly question: string,
    readonly open: boolean,
    readonly eventName: string = 'faq_expand',
  ) {}

  parameters(): AnalyticsParameters {
    const category = categoryTexts[this.expandType];
    return {
      faq_id: `${currentRouteText()}-${this.name}-${category}`,
      faq_category: category,
      faq_question: this.question.slice(0, this.maxQuestionLength),
      element_status: this.open ? 'nyitva' : 'zárva',
    };
  }
}
