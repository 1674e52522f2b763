import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import type { JsonObject } from '../../../framework/networking/json';
import { MockTaxPayersQueryApi } from '../MockTaxPayersQueryApi';
import { registerQueriesResponses } from '../registerQueriesResponses';
import type { TaxPayersQueryResponse } from '../responses/TaxPayersQueryResponse';
import { TaxPayersQueryApi } from '../TaxPayersQueryApi';

/** The public taxpayer register search. */
export interface ITaxPayersQueryApi {
  queryTaxPayers(body: JsonObject, cancelToken?: CancelToken): Promise<TaxPayersQueryResponse>;
}

export const ITaxPayersQueryApi = {
  get(): ITaxPayersQueryApi {
    registerQueriesResponses();
    return chooseClient<ITaxPayersQueryApi>(
      () => TaxPayersQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxPayersQueryApi.instance : undefined,
    );
  },
};
