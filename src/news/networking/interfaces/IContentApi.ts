/*
 * Contract shared by the real and mock content clients; callers must handle undefined.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { ContentResponse } from '../responses/ContentResponse';

export interface IContentApi {
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}
