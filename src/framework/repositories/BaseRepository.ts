import { logger } from '../../common/logger';
import type { CancelToken } from '../base/CancelToken';
import { RuvDatabase, type SaveStep } from '../database/RuvDatabase';
import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { CountryModel } from '../models/CountryModel';
import { CountyModel } from '../models/CountyModel';
import { HashModel } from '../models/HashModel';
import { QueryTimestampModel } from '../models/QueryTimestampModel';
import { ErrorCode } from '../networking/ErrorCode';
import { FrameworkApis } from '../networking/FrameworkApis';
import type { IFrameworkApi } from '../networking/IFrameworkApi';
import type { BaseResponse } from '../networking/responses/BaseResponse';
import { CountiesResponse } from '../networking/responses/CountiesResponse';
import { CountriesResponse } from '../networking/responses/CountriesResponse';
import type { HashCachedList, StoredList } from './HashCachedList';
import { presentRecords } from './presentRecords';

const OFFLINE_CODES: readonly (ErrorCode | undefined)[] = [ErrorCode.INTERNET, ErrorCode.NETWORK];

/**
 * Base of every repository: the store, the framework client, the bookkeeping tables (hash,
 * configuration, query_timestamp), the shared county and country lists, and the hash cache.
 * Repositories keep no state of their own: what they cache lives in the store.
 */
export abstract class BaseRepository {
  constructor(private readonly frameworkApi: () => IFrameworkApi = () => FrameworkApis.frameworkApi()) {}

  get database(): RuvDatabase {
    return RuvDatabase.instance;
  }

  protected get _frameworkApi(): IFrameworkApi {
    return this.frameworkApi();
  }

  getHash(name: string): Promise<HashModel | undefined> {
    return this.database.selectWhere(HashModel, 'hash', 'name', [name]);
  }

  saveHash(name: string, value: string | undefined): Promise<boolean> {
    return this.database.replaceWhere(HashModel, 'hash', 'name', [name], new HashModel(name, value));
  }

  /** `saveHash` as a step of `RuvDatabase.saveInSteps`. */
  protected hashSaveStep(name: string, value: string | undefined, after: readonly number[]): SaveStep {
    return {
      type: HashModel,
      table: 'hash',
      column: 'name',
      values: [name],
      replace: new HashModel(name, value),
      after,
    };
  }

  getConfiguration(key: string): Promise<ConfigurationModel | undefined> {
    return this.database.selectWhere(ConfigurationModel, 'configuration', 'key', [key]);
  }

  getLastDownloadedTimestamp(key: string): Promise<QueryTimestampModel | undefined> {
    return this.database.selectWhere(QueryTimestampModel, 'query_timestamp', 'key', [key]);
  }

  saveLastDownloadedTimestamp(timestamp: QueryTimestampModel): Promise<boolean> {
    // Stryker disable next-line StringLiteral: every caller names its timestamp; the fallback only satisfies the type
    return this.database.replaceWhere(QueryTimestampModel, 'query_timestamp', 'key', [timestamp.key ?? ''], timestamp);
  }

  getAllCounty(cancelToken?: CancelToken): Promise<CountiesResponse | undefined> {
    return this.getHashCachedList(this.countiesList(cancelToken));
  }

  getCountries(cancelToken?: CancelToken): Promise<CountriesResponse | undefined> {
    return this.getHashCachedList(this.countriesList(cancelToken));
  }

  /**
   * The hash cache: answers from the store while the server's hash equals the stored one,
   * otherwise downloads with the stored hash; offline, the stored rows come back as a success.
   */
  protected async getHashCachedList<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel>(
    list: HashCachedList<R, T>,
  ): Promise<R | undefined> {
    const serverHash = (await this.getConfiguration(list.configurationKey))?.value;
    const localHash = (await this.getHash(list.hashName ?? list.table))?.value ?? '';

    // The stored hash is a text, so a missing configuration row never matches it.
    if (serverHash === localHash) {
      const stored = await this.stored(list);
      if (stored || list.succeedsWithoutStoredRows) {
        const fallback = list.fallback();
        list.setList(fallback, stored);
        fallback.success = true;
        return fallback;
      }
    }

    return this.settleDownload(list, await list.download(localHash));
  }

  /**
   * What a download of a cached list answers: rows are stored and returned; an empty success
   * means the stored rows stay in force, and so does a list of empty entries only (without
   * confirming them); offline, the stored rows come back as a success; any
   * other failure carries the stored rows.
   */
  protected async settleDownload<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel>(
    list: StoredList<R, T>,
    response: R | undefined,
  ): Promise<R | undefined> {
    if (!response) return undefined;

    if (response.success) {
      const received = list.list(response) ?? [];
      // Stryker disable next-line ConditionalExpression,BlockStatement: the branch below would answer the same, only with a warning
      if (received.length === 0) {
        // "Unchanged" leaves the download time as it was, so the next start asks again.
        list.setList(response, await this.stored(list));
        return response;
      }
      if (presentRecords(received).length === 0) {
        // Only empty entries: a broken answer, which must not empty the table nor stand for the new hash.
        // Stryker disable next-line StringLiteral: log text
        logger.warning(`${list.table}: the changed list holds only empty entries; the stored rows stay`);
        list.setList(response, await this.stored(list));
        return response;
      }
      if (await this.saveList(list, response)) await list.confirmed?.();
      if (list.answerAfterDownload === 'storedRows') list.setList(response, await this.stored(list));
      return response;
    }

    if (response.errorCode === undefined) return response;

    const fallback = list.fallback();
    const stored = await this.stored(list);
    if (OFFLINE_CODES.includes(response.errorCode)) {
      list.setList(fallback, stored);
      if (stored || list.succeedsWithoutStoredRows) fallback.success = true;
      else fallback.setErrorCode(ErrorCode.INTERNET);
      return fallback;
    }
    list.setList(response, stored);
    return response;
  }

  /** Stores the response's rows and, only when every row was written, its hash; true when both succeeded. */
  protected async saveList<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel>(
    list: StoredList<R, T>,
    response: R,
  ): Promise<boolean> {
    // Stryker disable next-line ArrayDeclaration: an answer without a list is settled before it is saved
    const rows = presentRecords(list.list(response) ?? []);
    const saved = await this.storeRows(list.type, list.table, rows, list.saveMode === 'replace');
    return saved && (await this.saveHash(list.hashName ?? list.table, response.hash));
  }

  /**
   * Writes the rows in one transaction (after clearing the table when `replace`); false when not
   * every row was written. A failed store keeps the old rows, so the list is downloaded again.
   */
  protected async storeRows<T extends BaseDatabaseModel>(
    type: RecordType<T>,
    table: string,
    rows: readonly T[],
    replace: boolean,
  ): Promise<boolean> {
    try {
      return await this.database.insertAll(type, table, rows, { delete: replace });
    } catch (error) {
      // Stryker disable next-line StringLiteral: log text
      logger.error(`${table} could not be stored`, error);
      return false;
    }
  }

  protected stored<T extends BaseDatabaseModel>(list: {
    type: RecordType<T>;
    table: string;
  }): Promise<T[] | undefined> {
    return this.database.selectAll(list.type, list.table);
  }

  private countiesList(cancelToken?: CancelToken): HashCachedList<CountiesResponse, CountyModel> {
    return {
      configurationKey: 'counties',
      table: 'counties',
      type: CountyModel,
      fallback: () => new CountiesResponse(),
      download: (hash) => this._frameworkApi.getCounties(hash, cancelToken),
      list: (response) => response.counties,
      setList: (response, rows) => {
        response.counties = rows ?? [];
      },
      saveMode: 'merge',
      answerAfterDownload: 'serverList',
      succeedsWithoutStoredRows: true,
    };
  }

  private countriesList(cancelToken?: CancelToken): HashCachedList<CountriesResponse, CountryModel> {
    return {
      configurationKey: 'countries',
      table: 'countries',
      type: CountryModel,
      fallback: () => new CountriesResponse(),
      download: (hash) => this._frameworkApi.getCountries(hash, cancelToken),
      list: (response) => response.countries,
      setList: (response, rows) => {
        response.countries = rows ?? [];
      },
      saveMode: 'merge',
      answerAfterDownload: 'serverList',
    };
  }
}
