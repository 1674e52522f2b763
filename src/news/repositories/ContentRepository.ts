/*
 * Passes requests for content pages on to the content client and keeps nothing itself.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { IContentApi } from '../networking/interfaces/IContentApi';
import { NewsApis } from '../networking/NewsApis';
import type { ContentResponse } from '../networking/responses/ContentResponse';

/** Content pages, never stored. */
export class ContentRepository extends BaseRepository {
  static readonly instance = new ContentRepository();

  /**
   * The client comes from a function that is called at each request, so the shared instance can be
   * created at module load without touching NewsApis. Tests or other callers can pass their own
   * function.
   */
  constructor(
    private readonly api: () => IContentApi = () => NewsApis.contentApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined> {
    return this.api().getContent(id, cancelToken);
  }
}
