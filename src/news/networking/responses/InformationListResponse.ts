/*
 * Reads the booklets and the list's hash from "data"; after a failed answer the hash stays
 * undefined and the list empty.
 */
import { asJsonObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { InformationModel } from '../models/InformationModel';

export class InformationListResponse extends BaseResponse {
  static readonly responseName = 'InformationListResponse';
  hash: string | undefined;
  /** Absent when a cached answer found no stored rows. */
  informations: (InformationModel | undefined)[] | undefined = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    // A download without a list gives an empty one here; undefined gets in only when rows from the
    // store are assigned afterwards.
    this.informations = readRecords(data, 'informations', InformationModel.fromNetwork) ?? [];
  }
}
