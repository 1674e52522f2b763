/*
 * Reads the tax data from under "data" and the "pending" flag beside it; a failed answer leaves
 * both undefined.
 */
import { readBool, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { VehicleTaxModel } from '../models/VehicleTaxModel';

export class VehicleTaxResponse extends BaseResponse {
  static readonly responseName = 'VehicleTaxResponse';
  data: VehicleTaxModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = answer as Record<string, unknown>;
    const data = readObject(json, 'data');
    // A missing "data" is no error here: `data` is undefined and `success` stays true, as in a
    // pending answer.
    this.data = data ? VehicleTaxModel.fromNetwork(data) : undefined;
    this.pending = readBool(json, 'pending');
  }
}
