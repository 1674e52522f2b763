import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { ITaxNumberCertApi } from './interfaces/ITaxNumberCertApi';
import { PendingMockQuery } from './pendingMockAnswers';
import { TaxNumberCertDataQueryResponse } from './responses/TaxNumberCertDataQueryResponse';

/**
 * The certificate of the mock flavour: the state answers "pending" twice after each start, then
 * offers a new certificate beside an earlier one; after a generation, today's certificate.
 */
export class MockTaxNumberCertApi implements ITaxNumberCertApi {
  static readonly instance = /* @__PURE__ */ new MockTaxNumberCertApi();
  private readonly stateQuery = new PendingMockQuery();
  private generated = false;

  taxNumberCertStartQuery(): Promise<VoidResponse> {
    this.stateQuery.started();
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  taxNumberCertDataQuery(): Promise<TaxNumberCertDataQueryResponse> {
    const file = this.generated ? 'tax_number_cert_generated_response.json' : 'tax_number_cert_response.json';
    return this.stateQuery.answer(new TaxNumberCertDataQueryResponse(), file);
  }

  taxNumberCertGenerationDocument(): Promise<VoidResponse> {
    this.generated = true;
    this.stateQuery.started();
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }
}
