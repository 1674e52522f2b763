import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IInformationApi } from './interfaces/IInformationApi';
import { InformationListResponse } from './responses/InformationListResponse';

export class InformationApi implements IInformationApi {
  private static _instance: InformationApi | undefined;
  private readonly api = BaseApi.instance;

  static get instance(): InformationApi {
    InformationApi._instance ??= new InformationApi();
    return InformationApi._instance;
  }

  getInformationList(hash: string, cancelToken?: CancelToken): Promise<InformationListResponse> {
    return this.api.sendGetRequest(InformationListResponse, apiPath`/informationList?hash=${hash}`, cancelToken);
  }
}
