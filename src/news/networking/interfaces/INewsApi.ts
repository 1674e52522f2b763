/*
 * Contract shared by the real and mock news clients, whose answers callers must check for
 * undefined.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { ContentResponse } from '../responses/ContentResponse';
import type { NewsListResponse } from '../responses/NewsListResponse';
import type { NewsResponse } from '../responses/NewsResponse';

export interface INewsApi {
  /** `hash`: the stored list's hash, empty for none. */
  getNewsList(hash: string, cancelToken?: CancelToken): Promise<NewsListResponse | undefined>;
  getNews(id: number, cancelToken?: CancelToken): Promise<NewsResponse | undefined>;
  /**
   * `id` names a content page, not a news item; the two go to different paths.
   */
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}
