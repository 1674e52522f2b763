/*
 * Reads the county list and its hash from the answer's `data` object, once the base class has
 * found the answer successful.
 */
import { CountyModel } from '../../models/CountyModel';
import { asJsonObject, readRecords, readString } from '../../models/json';
import { BaseResponse } from './BaseResponse';

export class CountiesResponse extends BaseResponse {
  static readonly responseName = 'CountiesResponse';
  hash: string | undefined;
  counties: (CountyModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // A refused answer leaves `hash` undefined and `counties` empty.
    if (!this.success) return;
    // A successful answer without `data` throws here, while a missing `counties` list merely reads
    // as empty.
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    this.counties = readRecords(data, 'counties', CountyModel.fromNetwork) ?? [];
  }
}
