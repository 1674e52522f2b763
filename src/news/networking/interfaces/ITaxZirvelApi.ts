/*
 * Contract shared by the real and mock roadside-check clients, whose answers may be undefined.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { ContentResponse } from '../responses/ContentResponse';
import type { TaxZirvelListResponse } from '../responses/TaxZirvelListResponse';
import type { TaxZirvelResponse } from '../responses/TaxZirvelResponse';

export interface ITaxZirvelApi {
  /**
   * `hash` is sent even when empty.
   */
  getNewsList(hash: string, cancelToken?: CancelToken): Promise<TaxZirvelListResponse | undefined>;
  /**
   * `id` is looked up at the news endpoint, not under the list's path.
   */
  getNews(id: number, cancelToken?: CancelToken): Promise<TaxZirvelResponse | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}
