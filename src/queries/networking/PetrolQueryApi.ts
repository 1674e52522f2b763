import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IPetrolQueryApi } from './interfaces/IPetrolQueryApi';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';

export class PetrolQueryApi implements IPetrolQueryApi {
  private static _instance: PetrolQueryApi | undefined;
  private readonly api = BaseApi.instance;

  static get instance(): PetrolQueryApi {
    PetrolQueryApi._instance ??= new PetrolQueryApi();
    return PetrolQueryApi._instance;
  }

  loadActualPetrolData(hash: string, cancelToken?: CancelToken): Promise<PetrolQueryResponse> {
    return this.api.sendGetRequest(PetrolQueryResponse, apiPath`/petrolData?hash=${hash}`, cancelToken);
  }
}
