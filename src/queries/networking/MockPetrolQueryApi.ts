/*
 * Answers the fuel price request with one packaged JSON file after the mock delay; the hash is
 * ignored, and there is no pending phase.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IPetrolQueryApi } from './interfaces/IPetrolQueryApi';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';

export class MockPetrolQueryApi implements IPetrolQueryApi {
  static readonly instance = /* @__PURE__ */ new MockPetrolQueryApi();

  loadActualPetrolData(): Promise<PetrolQueryResponse> {
    return mockAnswer(new PetrolQueryResponse(), MOCK_DELAY_MS, 'petrol_query_response.json');
  }
}
