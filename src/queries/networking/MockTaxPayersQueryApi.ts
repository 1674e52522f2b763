/*
 * Answers the taxpayer search from one packaged file after the mock delay. It declares no
 * parameters, which TypeScript accepts for the interface, so body and cancel token have no effect.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { ITaxPayersQueryApi } from './interfaces/ITaxPayersQueryApi';
import { TaxPayersQueryResponse } from './responses/TaxPayersQueryResponse';

/** Every search gets the same packaged answer. */
export class MockTaxPayersQueryApi implements ITaxPayersQueryApi {
  static readonly instance = /* @__PURE__ */ new MockTaxPayersQueryApi();

  queryTaxPayers(): Promise<TaxPayersQueryResponse> {
    return mockAnswer(new TaxPayersQueryResponse(), MOCK_DELAY_MS, 'tax_payers_query_response.json');
  }
}
