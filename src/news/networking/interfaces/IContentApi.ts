import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import { ContentApi } from '../ContentApi';
import { MockContentApi } from '../MockContentApi';
import { registerNewsResponses } from '../registerNewsResponses';
import type { ContentResponse } from '../responses/ContentResponse';

export interface IContentApi {
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}

export const IContentApi = {
  get(): IContentApi {
    registerNewsResponses();
    return chooseClient<IContentApi>(
      () => ContentApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockContentApi.instance : undefined,
    );
  },
};
