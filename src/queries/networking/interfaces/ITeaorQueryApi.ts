/*
 * Contract of the activity-code client: two unrelated single requests, each taking a JSON body and
 * answering directly, without a start call, polling or session id.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { JsonObject } from '../../../framework/models/json';
import type { TeaorQueryCalculationResponse } from '../responses/TeaorQueryCalculationResponse';
import type { TeaorQueryResponse } from '../responses/TeaorQueryResponse';

/** The public activity-code search and code calculator. */
export interface ITeaorQueryApi {
  queryTeaor(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryResponse>;
  calculateCode(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryCalculationResponse>;
}
