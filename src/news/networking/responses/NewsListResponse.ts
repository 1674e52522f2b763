/*
 * Takes the news items and the list's hash from "data" once the base class has marked the answer
 * successful.
 */
import { asJsonObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { NewsModel } from '../models/NewsModel';

export class NewsListResponse extends BaseResponse {
  static readonly responseName = 'NewsListResponse';
  hash: string | undefined;
  /** Absent when a cached answer found no stored rows. */
  news: (NewsModel | undefined)[] | undefined = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    // One item without a publication date fails the whole answer, so this assignment never happens
    // with part of a list.
    this.news = readRecords(data, 'news', NewsModel.fromNetwork) ?? [];
  }
}
