/*
 * Reads an instalment result from under "data" together with a "pending" flag, both only on
 * success.
 */
import { readBool, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { InstalmentResponseModel } from '../models/InstalmentResponseModel';

export class InstalmentResponseResponse extends BaseResponse {
  static readonly responseName = 'InstalmentResponseResponse';
  data: InstalmentResponseModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = answer as Record<string, unknown>;
    const data = readObject(json, 'data');
    // A successful answer may lack "data", for example while pending, so `success` alone does not
    // mean there is a result.
    this.data = data ? InstalmentResponseModel.fromNetwork(data) : undefined;
    this.pending = readBool(json, 'pending');
  }
}
