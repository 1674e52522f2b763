import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { ITaxPayersQueryApi } from './interfaces/ITaxPayersQueryApi';
import { TaxPayersQueryResponse } from './responses/TaxPayersQueryResponse';

/** Every search gets the same packaged answer. */
export class MockTaxPayersQueryApi implements ITaxPayersQueryApi {
  private static _instance: MockTaxPayersQueryApi | undefined;

  static get instance(): MockTaxPayersQueryApi {
    MockTaxPayersQueryApi._instance ??= new MockTaxPayersQueryApi();
    return MockTaxPayersQueryApi._instance;
  }

  queryTaxPayers(): Promise<TaxPayersQueryResponse> {
    return mockAnswer(new TaxPayersQueryResponse(), MOCK_DELAY_MS, 'tax_payers_query_response.json');
  }
}
