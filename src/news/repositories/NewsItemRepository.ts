import { logger } from '../../common/logger';
import type { CancelToken } from '../../framework/base/CancelToken';
import type { RecordType } from '../../framework/models/BaseDatabaseModel';
import { QueryTimestampModel } from '../../framework/models/QueryTimestampModel';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { StoredList } from '../../framework/repositories/HashCachedList';
import { port } from '../../platform/registry';
import type { NewsItemModel } from '../networking/models/NewsItemModel';
import type { ArticleResponse } from '../networking/responses/ArticleResponse';
import type { ContentResponse } from '../networking/responses/ContentResponse';
import { SharedLoads } from './sharedLoad';

/** What the news and the roadside-check clients have in common. */
export interface NewsItemApi<L, A> {
  getNewsList(hash: string, cancelToken?: CancelToken): Promise<L | undefined>;
  getNews(id: number, cancelToken?: CancelToken): Promise<A | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}

export type NewsItemListResponse<M> = BaseResponse & { hash?: string; news: (M | undefined)[] | undefined };

/** Where one list lives: its table, its hash row, its lifetime configuration and its timestamp row. */
export interface NewsItemKeys<M extends NewsItemModel<string>, L> {
  table: string;
  hashName: string;
  lifetimeKey: string;
  stampKey: string;
  type: RecordType<M>;
  emptyList(): L;
}

const DECIMAL = /^[+-]?\d+$/;

/** A decimal integer; 0 for anything else. */
function decimalOrZero(text: string | undefined): number {
  return text !== undefined && DECIMAL.test(text.trim()) ? Number(text) : 0;
}

/**
 * A list held in the store for a configured lifetime: within it the stored rows answer without a
 * request; after it the list is asked for with the stored hash, so an unchanged list costs an
 * empty answer. Single articles are read from the store when the device is offline.
 */
export abstract class NewsItemRepository<
  M extends NewsItemModel<string>,
  L extends NewsItemListResponse<M>,
  A extends ArticleResponse,
> extends BaseRepository {
  private readonly loads = new SharedLoads<L>();

  protected constructor(
    private readonly keys: NewsItemKeys<M, L>,
    private readonly api: () => NewsItemApi<L, A>,
    private readonly emptyArticle: () => A,
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  /** `force`: ask the backend for the whole list even within the lifetime. */
  getNewsList(force: boolean, cancelToken?: CancelToken): Promise<L | undefined> {
    return this.loads.run(String(force), cancelToken, () => this._loadNewsList(force, cancelToken));
  }

  async getNews(id: number, cancelToken?: CancelToken): Promise<A | undefined> {
    if (!(await port('connectivity').hasConnection())) {
      const stored = await this.getStoredItem(id);
      if (stored?.body !== undefined) {
        const article = this.emptyArticle();
        article.title = stored.title;
        article.body = stored.body;
        article.files = stored.files ?? [];
        article.lead = stored.lead;
        article.success = true;
        return article;
      }
    }
    const answer = await this.api().getNews(id, cancelToken);
    if (answer?.isSuccessful) {
      const stored = await this.getStoredItem(id);
      if (stored) {
        if (answer.title) stored.title = answer.title;
        stored.body = answer.body;
        stored.files = answer.files;
        stored.lead = answer.lead;
        await this._saveNews(stored);
      }
    }
    return answer;
  }

  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined> {
    return this.api().getContent(id, cancelToken);
  }

  private _getNewsList(): Promise<M[] | undefined> {
    return this.database.selectAll(this.keys.type, this.keys.table);
  }

  private async _saveNews(record: M): Promise<boolean> {
    try {
      return await this.database.insert(this.keys.type, this.keys.table, record);
    } catch (error) {
      logger.error(`${this.keys.table} row could not be stored`, error);
      return false;
    }
  }

  private getStoredItem(id: number): Promise<M | undefined> {
    return this.database.selectWhere(this.keys.type, this.keys.table, 'id', [id]);
  }

  private async _loadNewsList(force: boolean, cancelToken?: CancelToken): Promise<L | undefined> {
    const { hashName, lifetimeKey, stampKey } = this.keys;
    const hash = (await this.getHash(hashName))?.value ?? '';
    if (hash === '') return this._downloadNewsList('', cancelToken);
    const lifetime = (await this.getConfiguration(lifetimeKey))?.value;
    if (lifetime === undefined || force) return this._downloadNewsList('', cancelToken);
    const stamp = await this.getLastDownloadedTimestamp(stampKey);
    if (!stamp) return this._downloadNewsList(hash, cancelToken);
    // A lifetime that is no number counts as 0: the list is asked for again, with the stored hash.
    const expiry = decimalOrZero(stamp.value) + decimalOrZero(lifetime);
    if (expiry >= port('scheduler').now()) {
      const fresh = this.keys.emptyList();
      fresh.news = await this._getNewsList();
      fresh.success = true;
      return fresh;
    }
    return this._downloadNewsList(hash, cancelToken);
  }

  private async _downloadNewsList(hash: string, cancelToken?: CancelToken): Promise<L | undefined> {
    return this.settleDownload(this.storedList(), await this.api().getNewsList(hash, cancelToken));
  }

  private storedList(): StoredList<L, M> {
    const { table, hashName, stampKey, type, emptyList } = this.keys;
    return {
      table,
      hashName,
      type,
      fallback: emptyList,
      list: (response) => response.news,
      setList: (response, rows) => {
        response.news = rows;
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
      // The stored list is current again: renewed after a complete save of new rows.
      confirmed: async () => {
        await this.saveLastDownloadedTimestamp(new QueryTimestampModel(stampKey, String(port('scheduler').now())));
      },
    };
  }
}
