/*
 * Asks the backend for the booklet list through the shared BaseApi, sending the caller's hash as a
 * query parameter.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IInformationApi } from './interfaces/IInformationApi';
import { InformationListResponse } from './responses/InformationListResponse';

export class InformationApi implements IInformationApi {
  static readonly instance = new InformationApi();
  private readonly api = BaseApi.instance;

  getInformationList(hash: string, cancelToken?: CancelToken): Promise<InformationListResponse> {
    // The apiPath tag encodes the hash, so h&x=1 travels as h%26x%3D1 and cannot add a parameter.
    return this.api.sendGetRequest(InformationListResponse, apiPath`/informationList?hash=${hash}`, cancelToken);
  }
}
