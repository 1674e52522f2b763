/*
 * Contract shared by the real and the mock certificate client.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import type { TaxNumberCertDataQueryResponse } from '../responses/TaxNumberCertDataQueryResponse';

/** The signed-in tax-number certificate: state query (started and polled) and generation. */
export interface ITaxNumberCertApi {
  taxNumberCertStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  taxNumberCertDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<TaxNumberCertDataQueryResponse>;
  /**
   * Resolves without the certificate; poll taxNumberCertDataQuery afterwards, since in the mock a
   * generation makes the state pending again.
   */
  taxNumberCertGenerationDocument(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
}
