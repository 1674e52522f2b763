/*
 * Answers the booklet list from a mock file after the shared delay.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IInformationApi } from './interfaces/IInformationApi';
import { InformationListResponse } from './responses/InformationListResponse';

export class MockInformationApi implements IInformationApi {
  static readonly instance = /* @__PURE__ */ new MockInformationApi();

  getInformationList(): Promise<InformationListResponse> {
    // The hash is not taken, so a caller with a stored list gets the same answer too.
    return mockAnswer(new InformationListResponse(), MOCK_DELAY_MS, 'information_list_response.json');
  }
}
