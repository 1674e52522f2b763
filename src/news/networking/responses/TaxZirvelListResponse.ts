/*
 * Reads the roadside-check announcements and their hash; a failed answer leaves the hash undefined
 * and the list empty.
 */
import { asJsonObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TaxZirvelModel } from '../models/TaxZirvelModel';

export class TaxZirvelListResponse extends BaseResponse {
  static readonly responseName = 'TaxZirvelListResponse';
  hash: string | undefined;
  /** Absent when a cached answer found no stored rows. */
  news: (TaxZirvelModel | undefined)[] | undefined = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    // The list sits under "news", the same key as in NewsListResponse, but its items become
    // TaxZirvelModel records, which are stored in a different table.
    this.news = readRecords(data, 'news', TaxZirvelModel.fromNetwork) ?? [];
  }
}
