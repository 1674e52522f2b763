import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import { InformationApi } from '../InformationApi';
import { MockInformationApi } from '../MockInformationApi';
import { registerNewsResponses } from '../registerNewsResponses';
import type { InformationListResponse } from '../responses/InformationListResponse';

export interface IInformationApi {
  getInformationList(hash: string, cancelToken?: CancelToken): Promise<InformationListResponse | undefined>;
}

export const IInformationApi = {
  get(): IInformationApi {
    registerNewsResponses();
    return chooseClient<IInformationApi>(
      () => InformationApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockInformationApi.instance : undefined,
    );
  },
};
