import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IPetrolQueryApi } from './interfaces/IPetrolQueryApi';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';

export class MockPetrolQueryApi implements IPetrolQueryApi {
  private static _instance: MockPetrolQueryApi | undefined;

  static get instance(): MockPetrolQueryApi {
    MockPetrolQueryApi._instance ??= new MockPetrolQueryApi();
    return MockPetrolQueryApi._instance;
  }

  loadActualPetrolData(): Promise<PetrolQueryResponse> {
    return mockAnswer(new PetrolQueryResponse(), MOCK_DELAY_MS, 'petrol_query_response.json');
  }
}
