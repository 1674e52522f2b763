/*
 * Sends the tax-number certificate requests over the shared BaseApi, all tied to the caller's
 * session id. A POST starts the state query and a GET reads the state; a further POST asks for a
 * new certificate. Neither POST returns certificate data, so the result is seen only through the
 * data query.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { ITaxNumberCertApi } from './interfaces/ITaxNumberCertApi';
import { TaxNumberCertDataQueryResponse } from './responses/TaxNumberCertDataQueryResponse';

// The session id comes from a web page's message, so it is encoded.
export class TaxNumberCertApi implements ITaxNumberCertApi {
  static readonly instance = new TaxNumberCertApi();
  private readonly api = BaseApi.instance;

  taxNumberCertStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/taxnumber/startQuery?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }

  /**
   * The only call here with a data-bearing response; it is read both after a start and after a
   * generation.
   */
  taxNumberCertDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<TaxNumberCertDataQueryResponse> {
    return this.api.sendGetRequest(
      TaxNumberCertDataQueryResponse,
      apiPath`/taxnumber/taxNumberDataQuery?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  /**
   * The answer carries no document: callers go back to taxNumberCertDataQuery to learn the
   * outcome.
   */
  taxNumberCertGenerationDocument(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/taxnumber/generationDocument?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }
}
