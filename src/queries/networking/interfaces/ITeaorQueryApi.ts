import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import type { JsonObject } from '../../../framework/networking/json';
import { MockTeaorQueryApi } from '../MockTeaorQueryApi';
import { registerQueriesResponses } from '../registerQueriesResponses';
import type { TeaorQueryCalculationResponse } from '../responses/TeaorQueryCalculationResponse';
import type { TeaorQueryResponse } from '../responses/TeaorQueryResponse';
import { TeaorQueryApi } from '../TeaorQueryApi';

/** The public activity-code search and code calculator. */
export interface ITeaorQueryApi {
  queryTeaor(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryResponse>;
  calculateCode(body: JsonObject, cancelToken?: CancelToken): Promise<TeaorQueryCalculationResponse>;
}

export const ITeaorQueryApi = {
  get(): ITeaorQueryApi {
    registerQueriesResponses();
    return chooseClient<ITeaorQueryApi>(
      () => TeaorQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTeaorQueryApi.instance : undefined,
    );
  },
};
