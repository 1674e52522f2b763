/*
 * Binds the shared loading logic of NewsItemRepository to the news table, its cache keys and the
 * news API, so this class adds configuration and no behaviour of its own.
 */
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import type { INewsApi } from '../networking/interfaces/INewsApi';
import { NewsModel } from '../networking/models/NewsModel';
import { NewsApis } from '../networking/NewsApis';
import { NewsListResponse } from '../networking/responses/NewsListResponse';
import { NewsResponse } from '../networking/responses/NewsResponse';
import { NewsItemRepository } from './NewsItemRepository';

/** The news list, held for "news_lifetime" and by the hash "NEWS", and single news articles. */
export class NewsRepository extends NewsItemRepository<NewsModel, NewsListResponse, NewsResponse> {
  static readonly instance = new NewsRepository();

  /**
   * The API is passed on as a function, so this constructor does not itself call NewsApis when the
   * static instance is built at module load.
   */
  constructor(api: () => INewsApi = () => NewsApis.newsApi(), frameworkApi?: () => IFrameworkApi) {
    super(
      {
        table: 'news',
        hashName: 'NEWS',
        lifetimeKey: 'news_lifetime',
        stampKey: 'news',
        type: NewsModel,
        // A factory, so each call yields a separate response object.
        emptyList: () => new NewsListResponse(),
      },
      api,
      () => new NewsResponse(),
      frameworkApi,
    );
  }
}
