/*
 * Sends the activity-code search and the code calculation as two independent POSTs over the shared
 * BaseApi. Each passes the caller's JSON body on unchanged and names its own response class, so
 * building a valid body is up to the caller. No session id is involved.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { JsonObject } from '../../framework/models/json';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { ITeaorQueryApi } from './interfaces/ITeaorQueryApi';
import { TeaorQueryCalculationResponse } from './responses/TeaorQueryCalculationResponse';
import { TeaorQueryResponse } from './responses/TeaorQueryResponse';

export class TeaorQueryApi implements ITeaorQueryApi {
  static readonly instance = new TeaorQueryApi();
  private readonly api = BaseApi.instance;

  queryTeaor(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryResponse> {
    return this.api.sendPostRequest(TeaorQueryResponse, '/queries/teaor', body, cancelToken);
  }

  calculateCode(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryCalculationResponse> {
    return this.api.sendPostRequest(TeaorQueryCalculationResponse, '/queries/teaor/calculator', body, cancelToken);
  }
}
