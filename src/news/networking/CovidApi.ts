/*
 * Sends the covid GET requests through the shared BaseApi, handing over the response class that
 * the answer is read into along with the path. Cancel tokens are passed on untouched.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { contentPath } from './contentPath';
import type { ICovidApi } from './interfaces/ICovidApi';
import { ContentResponse } from './responses/ContentResponse';
import { CovidNewsListResponse } from './responses/CovidNewsListResponse';
import { CovidNewsResponse } from './responses/CovidNewsResponse';

export class CovidApi implements ICovidApi {
  /**
   * Created while the module loads, and its api field reads BaseApi.instance at that moment, so
   * BaseApi has to be evaluated first.
   */
  static readonly instance = new CovidApi();
  private readonly api = BaseApi.instance;

  getNewsList(folderId: number | undefined, cancelToken?: CancelToken): Promise<CovidNewsListResponse> {
    // The check is against undefined, not falsiness: folder 42 gives /covid?folderid=42, and
    // folder 0 would still be sent as a parameter.
    const path = folderId === undefined ? '/covid' : apiPath`/covid?folderid=${folderId}`;
    return this.api.sendGetRequest(CovidNewsListResponse, path, cancelToken);
  }

  getNews(id: number, cancelToken?: CancelToken): Promise<CovidNewsResponse> {
    return this.api.sendGetRequest(CovidNewsResponse, apiPath`/covidItem?id=${id}`, cancelToken);
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse> {
    return this.api.sendGetRequest(ContentResponse, contentPath(id), cancelToken);
  }
}
