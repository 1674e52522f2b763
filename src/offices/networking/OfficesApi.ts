/*
 * Sends the two office requests through the shared BaseApi, naming the response class that the
 * answer is read into. The caller's hash travels in the query, and the cancel token is passed on
 * unchanged.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IOfficesApi } from './IOfficesApi';
import { OfficeServicesResponse } from './responses/OfficeServicesResponse';
import { OfficesResponse } from './responses/OfficesResponse';

export class OfficesApi implements IOfficesApi {
  static readonly instance = new OfficesApi();
  private readonly api = BaseApi.instance;

  getOffices(hash: string, cancelToken?: CancelToken): Promise<OfficesResponse> {
    // The apiPath tag escapes the inserted value: the hash h&4 is sent as h%264, so it cannot
    // split the query.
    return this.api.sendGetRequest(OfficesResponse, apiPath`/offices?hash=${hash}`, cancelToken);
  }

  getOfficeServices(hash: string, cancelToken?: CancelToken): Promise<OfficeServicesResponse> {
    return this.api.sendGetRequest(OfficeServicesResponse, apiPath`/offices/services?hash=${hash}`, cancelToken);
  }
}
