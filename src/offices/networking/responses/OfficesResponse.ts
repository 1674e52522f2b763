/*
 * Turns the answer to an office-list request into a hash and a list of offices, once the base
 * class has found the answer successful.
 */
import { asJsonObject, readObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { OfficeModel } from '../../models/OfficeModel';

/** The offices; an answer without "data" is an empty list. */
export class OfficesResponse extends BaseResponse {
  static readonly responseName = 'OfficesResponse';
  hash: string | undefined;
  offices: (OfficeModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // After a failure the fields keep their initial values: no hash and an empty list.
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    if (!data) return;
    this.hash = readString(data, 'hash');
    this.offices = readRecords(data, 'offices', OfficeModel.fromNetwork) ?? [];
  }
}
