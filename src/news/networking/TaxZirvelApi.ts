/*
 * Sends the roadside-check requests through the shared BaseApi. Only the list has a path of its
 * own; single announcements and content pages use paths shared with the news client.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { contentPath } from './contentPath';
import type { ITaxZirvelApi } from './interfaces/ITaxZirvelApi';
import { ContentResponse } from './responses/ContentResponse';
import { TaxZirvelListResponse } from './responses/TaxZirvelListResponse';
import { TaxZirvelResponse } from './responses/TaxZirvelResponse';

export class TaxZirvelApi implements ITaxZirvelApi {
  static readonly instance = new TaxZirvelApi();
  private readonly api = BaseApi.instance;

  getNewsList(hash: string, cancelToken?: CancelToken): Promise<TaxZirvelListResponse> {
    // The hash is encoded by apiPath, so its characters cannot alter the query.
    return this.api.sendGetRequest(TaxZirvelListResponse, apiPath`/taxZirvelList?hash=${hash}`, cancelToken);
  }

  /** Announcements are articles of the news endpoint. */
  getNews(id: number, cancelToken?: CancelToken): Promise<TaxZirvelResponse> {
    // Same path as a news article but a different response class, through which error code 9001
    // comes out as NOT_FOUND_TAX_ZIRVEL_NEWS.
    return this.api.sendGetRequest(TaxZirvelResponse, apiPath`/news?id=${id}`, cancelToken);
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse> {
    return this.api.sendGetRequest(ContentResponse, contentPath(id), cancelToken);
  }
}
