/*
 * Forwards the three steps of the certificate query to its API: starting the query, reading the
 * data and generating the document. Each method makes one call and returns the API's promise
 * unchanged. The session id is the only thing the calls have in common here, so the caller has to
 * make them in the right order.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import type { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { ITaxNumberCertApi } from '../networking/interfaces/ITaxNumberCertApi';
import { QueriesApis } from '../networking/QueriesApis';
import type { TaxNumberCertDataQueryResponse } from '../networking/responses/TaxNumberCertDataQueryResponse';

/** The tax-number certificate; nothing is cached. */
export class TaxNumberCertRepository extends BaseRepository {
  static readonly instance = new TaxNumberCertRepository();

  /**
   * The API is looked up at each request, not while the shared instance is built at module load.
   */
  constructor(
    private readonly taxNumberCertApi: () => ITaxNumberCertApi = () => QueriesApis.taxNumberCertApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  taxNumberCertStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.taxNumberCertApi().taxNumberCertStartQuery(sessionId, cancelToken);
  }

  taxNumberCertDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<TaxNumberCertDataQueryResponse> {
    return this.taxNumberCertApi().taxNumberCertDataQuery(sessionId, cancelToken);
  }

  taxNumberCertGenerationDocument(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.taxNumberCertApi().taxNumberCertGenerationDocument(sessionId, cancelToken);
  }
}
