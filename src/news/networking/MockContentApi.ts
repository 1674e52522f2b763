import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IContentApi } from './interfaces/IContentApi';
import { ContentResponse } from './responses/ContentResponse';

export class MockContentApi implements IContentApi {
  private static _instance: MockContentApi | undefined;

  static get instance(): MockContentApi {
    MockContentApi._instance ??= new MockContentApi();
    return MockContentApi._instance;
  }

  getContent(): Promise<ContentResponse> {
    return mockAnswer(new ContentResponse(), MOCK_DELAY_MS, 'content_response.json');
  }
}
