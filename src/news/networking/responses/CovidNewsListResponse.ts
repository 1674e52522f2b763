/*
 * Reads the pandemic entries out of a successful answer; a null entry stays in the list as
 * undefined.
 */
import { asJsonObject, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { CovidNewsModel } from '../models/CovidNewsModel';

/** The entries of one pandemic folder; "data" is the list itself. */
export class CovidNewsListResponse extends BaseResponse {
  static readonly responseName = 'CovidNewsListResponse';
  newsList: (CovidNewsModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    // When readRecords yields no list, newsList becomes empty, so callers can go through it
    // without a check.
    this.newsList = readRecords(asJsonObject(answer), 'data', CovidNewsModel.fromNetwork) ?? [];
  }
}
