import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import { MockTaxZirvelApi } from '../MockTaxZirvelApi';
import { registerNewsResponses } from '../registerNewsResponses';
import type { ContentResponse } from '../responses/ContentResponse';
import type { TaxZirvelListResponse } from '../responses/TaxZirvelListResponse';
import type { TaxZirvelResponse } from '../responses/TaxZirvelResponse';
import { TaxZirvelApi } from '../TaxZirvelApi';

export interface ITaxZirvelApi {
  getNewsList(hash: string, cancelToken?: CancelToken): Promise<TaxZirvelListResponse | undefined>;
  getNews(id: number, cancelToken?: CancelToken): Promise<TaxZirvelResponse | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}

export const ITaxZirvelApi = {
  get(): ITaxZirvelApi {
    registerNewsResponses();
    return chooseClient<ITaxZirvelApi>(
      () => TaxZirvelApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxZirvelApi.instance : undefined,
    );
  },
};
