import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import { MockPetrolQueryApi } from '../MockPetrolQueryApi';
import { PetrolQueryApi } from '../PetrolQueryApi';
import { registerQueriesResponses } from '../registerQueriesResponses';
import type { PetrolQueryResponse } from '../responses/PetrolQueryResponse';

/** The public fuel price list. */
export interface IPetrolQueryApi {
  loadActualPetrolData(hash: string, cancelToken?: CancelToken): Promise<PetrolQueryResponse | undefined>;
}

export const IPetrolQueryApi = {
  get(): IPetrolQueryApi {
    registerQueriesResponses();
    return chooseClient<IPetrolQueryApi>(
      () => PetrolQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockPetrolQueryApi.instance : undefined,
    );
  },
};
