/*
 * Fetches one content entry by its numeric id: contentPath turns the id into a path, and the
 * shared BaseApi sends the GET request, given ContentResponse for the answer.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseApi } from '../../framework/networking/BaseApi';
import { contentPath } from './contentPath';
import type { IContentApi } from './interfaces/IContentApi';
import { ContentResponse } from './responses/ContentResponse';

export class ContentApi implements IContentApi {
  static readonly instance = new ContentApi();
  private readonly api = BaseApi.instance;

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse> {
    return this.api.sendGetRequest(ContentResponse, contentPath(id), cancelToken);
  }
}
