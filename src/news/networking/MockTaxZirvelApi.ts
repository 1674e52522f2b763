/*
 * Stands in for the roadside-check client without building any request: each method pairs a fresh
 * response object with one mock file and the shared delay.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { ITaxZirvelApi } from './interfaces/ITaxZirvelApi';
import { ContentResponse } from './responses/ContentResponse';
import { TaxZirvelListResponse } from './responses/TaxZirvelListResponse';
import { TaxZirvelResponse } from './responses/TaxZirvelResponse';

/** Answers from the mock files whatever the arguments; content pages are the news mock's. */
export class MockTaxZirvelApi implements ITaxZirvelApi {
  static readonly instance = /* @__PURE__ */ new MockTaxZirvelApi();

  getNewsList(): Promise<TaxZirvelListResponse> {
    return mockAnswer(new TaxZirvelListResponse(), MOCK_DELAY_MS, 'tax_zirvel_list_response.json');
  }

  getNews(): Promise<TaxZirvelResponse> {
    // The real client reads announcements from the news path, but here they have a file of their
    // own, separate from the mock news article.
    return mockAnswer(new TaxZirvelResponse(), MOCK_DELAY_MS, 'tax_zirvel_response.json');
  }

  getContent(): Promise<ContentResponse> {
    return mockAnswer(new ContentResponse(), MOCK_DELAY_MS, 'content_response.json');
  }
}
