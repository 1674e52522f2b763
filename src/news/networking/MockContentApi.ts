/*
 * Answers content requests from a mock file after a fixed delay.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IContentApi } from './interfaces/IContentApi';
import { ContentResponse } from './responses/ContentResponse';

export class MockContentApi implements IContentApi {
  /**
   * The PURE mark lets a bundler drop this instance when nothing uses it.
   */
  static readonly instance = /* @__PURE__ */ new MockContentApi();

  getContent(): Promise<ContentResponse> {
    return mockAnswer(new ContentResponse(), MOCK_DELAY_MS, 'content_response.json');
  }
}
