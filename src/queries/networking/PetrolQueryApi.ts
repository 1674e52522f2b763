/*
 * Fetches the fuel price list with a single GET over the shared BaseApi. The caller supplies the
 * hash, which apiPath places in the query string; no start call or session id is needed.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IPetrolQueryApi } from './interfaces/IPetrolQueryApi';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';

export class PetrolQueryApi implements IPetrolQueryApi {
  static readonly instance = new PetrolQueryApi();
  private readonly api = BaseApi.instance;

  loadActualPetrolData(hash: string, cancelToken?: CancelToken): Promise<PetrolQueryResponse> {
    return this.api.sendGetRequest(PetrolQueryResponse, apiPath`/petrolData?hash=${hash}`, cancelToken);
  }
}
