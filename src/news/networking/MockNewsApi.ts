/*
 * Stands in for the news client without building any request: each method pairs a fresh response
 * object with one mock file and the shared delay.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { INewsApi } from './interfaces/INewsApi';
import { ContentResponse } from './responses/ContentResponse';
import { NewsListResponse } from './responses/NewsListResponse';
import { NewsResponse } from './responses/NewsResponse';

/** Answers from the mock files whatever the arguments. */
export class MockNewsApi implements INewsApi {
  static readonly instance = /* @__PURE__ */ new MockNewsApi();

  getNewsList(): Promise<NewsListResponse> {
    return mockAnswer(new NewsListResponse(), MOCK_DELAY_MS, 'news_list_response.json');
  }

  getNews(): Promise<NewsResponse> {
    // Every id gives this one article, so the article shown need not match the list entry that was
    // opened.
    return mockAnswer(new NewsResponse(), MOCK_DELAY_MS, 'news_response.json');
  }

  getContent(): Promise<ContentResponse> {
    return mockAnswer(new ContentResponse(), MOCK_DELAY_MS, 'content_response.json');
  }
}
