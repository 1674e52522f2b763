/*
 * Stands in for the covid client without building any request: every method hands mockAnswer an
 * empty response object, the shared delay and a file name.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { ICovidApi } from './interfaces/ICovidApi';
import { ContentResponse } from './responses/ContentResponse';
import { CovidNewsListResponse } from './responses/CovidNewsListResponse';
import { CovidNewsResponse } from './responses/CovidNewsResponse';

/** Answers from the mock files whatever the arguments; content pages are the news mock's. */
export class MockCovidApi implements ICovidApi {
  static readonly instance = /* @__PURE__ */ new MockCovidApi();

  getNewsList(): Promise<CovidNewsListResponse> {
    // No folder is looked at, so the top level and each folder give the same list.
    return mockAnswer(new CovidNewsListResponse(), MOCK_DELAY_MS, 'covid_response.json');
  }

  getNews(): Promise<CovidNewsResponse> {
    return mockAnswer(new CovidNewsResponse(), MOCK_DELAY_MS, 'covid_body_response.json');
  }

  getContent(): Promise<ContentResponse> {
    // The same file serves the other mock clients' content pages.
    return mockAnswer(new ContentResponse(), MOCK_DELAY_MS, 'content_response.json');
  }
}
