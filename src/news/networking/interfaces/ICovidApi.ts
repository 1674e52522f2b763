/*
 * Contract shared by the real and mock covid clients; each answer may be undefined, so callers
 * check before reading it.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { ContentResponse } from '../responses/ContentResponse';
import type { CovidNewsListResponse } from '../responses/CovidNewsListResponse';
import type { CovidNewsResponse } from '../responses/CovidNewsResponse';

export interface ICovidApi {
  /** `folderId`: the folder whose entries to list; none for the top level. */
  getNewsList(folderId: number | undefined, cancelToken?: CancelToken): Promise<CovidNewsListResponse | undefined>;
  /**
   * `id` is that of an entry, sent to a different path than the folder id.
   */
  getNews(id: number, cancelToken?: CancelToken): Promise<CovidNewsResponse | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}
