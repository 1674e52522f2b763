/*
 * Forwards requests for pandemic lists, entries and content pages to one client. Nothing is kept
 * between calls, and an undefined answer reaches the caller unchanged.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { ICovidApi } from '../networking/interfaces/ICovidApi';
import { NewsApis } from '../networking/NewsApis';
import type { ContentResponse } from '../networking/responses/ContentResponse';
import type { CovidNewsListResponse } from '../networking/responses/CovidNewsListResponse';
import type { CovidNewsResponse } from '../networking/responses/CovidNewsResponse';

/** Pandemic information, never stored: always asked for. */
export class CovidRepository extends BaseRepository {
  /**
   * Created when the module loads, but NewsApis.covidApi is not called before the first request.
   */
  static readonly instance = new CovidRepository();

  constructor(
    private readonly api: () => ICovidApi = () => NewsApis.covidApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  /** `folderId`: none for the top level. */
  getNewsList(folderId: number | undefined, cancelToken?: CancelToken): Promise<CovidNewsListResponse | undefined> {
    return this.api().getNewsList(folderId, cancelToken);
  }

  getNews(id: number, cancelToken?: CancelToken): Promise<CovidNewsResponse | undefined> {
    return this.api().getNews(id, cancelToken);
  }

  /**
   * Goes through the pandemic client and not through ContentRepository, so a client given to the
   * constructor serves all the requests of this class.
   */
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined> {
    return this.api().getContent(id, cancelToken);
  }
}
