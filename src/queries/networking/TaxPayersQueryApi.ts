/*
 * Posts a taxpayer search to one fixed path over the shared BaseApi. The search terms travel as a
 * JSON body, so the path needs no encoding, and no session id is sent.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { JsonObject } from '../../framework/models/json';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { ITaxPayersQueryApi } from './interfaces/ITaxPayersQueryApi';
import { TaxPayersQueryResponse } from './responses/TaxPayersQueryResponse';

export class TaxPayersQueryApi implements ITaxPayersQueryApi {
  static readonly instance = new TaxPayersQueryApi();
  private readonly api = BaseApi.instance;

  queryTaxPayers(body: JsonObject, cancelToken?: CancelToken): Promise<TaxPayersQueryResponse> {
    return this.api.sendPostRequest(TaxPayersQueryResponse, '/queries/taxPayers', body, cancelToken);
  }
}
