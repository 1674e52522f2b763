import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseApi } from '../../framework/networking/BaseApi';
import { contentPath } from './contentPath';
import type { IContentApi } from './interfaces/IContentApi';
import { ContentResponse } from './responses/ContentResponse';

export class ContentApi implements IContentApi {
  private static _instance: ContentApi | undefined;
  private readonly api = BaseApi.instance;

  static get instance(): ContentApi {
    ContentApi._instance ??= new ContentApi();
    return ContentApi._instance;
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse> {
    return this.api.sendGetRequest(ContentResponse, contentPath(id), cancelToken);
  }
}
