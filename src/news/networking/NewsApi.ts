/*
 * Sends the news GET requests through the shared BaseApi, naming for each path the response class
 * its answer is read into.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { contentPath } from './contentPath';
import type { INewsApi } from './interfaces/INewsApi';
import { ContentResponse } from './responses/ContentResponse';
import { NewsListResponse } from './responses/NewsListResponse';
import { NewsResponse } from './responses/NewsResponse';

export class NewsApi implements INewsApi {
  static readonly instance = new NewsApi();
  private readonly api = BaseApi.instance;

  getNewsList(hash: string, cancelToken?: CancelToken): Promise<NewsListResponse> {
    // The hash is encoded by apiPath: a&b=c d is sent as a%26b%3Dc%20d. An empty hash keeps the
    // parameter, giving /newsList?hash=.
    return this.api.sendGetRequest(NewsListResponse, apiPath`/newsList?hash=${hash}`, cancelToken);
  }

  getNews(id: number, cancelToken?: CancelToken): Promise<NewsResponse> {
    return this.api.sendGetRequest(NewsResponse, apiPath`/news?id=${id}`, cancelToken);
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse> {
    // contentPath is shared with the other clients, so changing it moves their content requests
    // too.
    return this.api.sendGetRequest(ContentResponse, contentPath(id), cancelToken);
  }
}
