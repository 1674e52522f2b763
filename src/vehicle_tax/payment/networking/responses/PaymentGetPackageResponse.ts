/*
 * Turns the backend's package answer into a model and a pending flag, once the base class has
 * settled whether the answer succeeded.
 */
import { readBool, readObject } from '../../../../framework/models/json';
import { BaseResponse } from '../../../../framework/networking/responses/BaseResponse';
import { PaymentGetPackageModel } from '../models/PaymentGetPackageModel';

export class PaymentGetPackageResponse extends BaseResponse {
  static readonly responseName = 'PaymentGetPackageResponse';
  data: PaymentGetPackageModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = answer as Record<string, unknown>;
    const data = readObject(json, 'data');
    // Without a data object, data stays undefined, so callers can tell it from a package of
    // defaults.
    this.data = data ? PaymentGetPackageModel.fromNetwork(data) : undefined;
    this.pending = readBool(json, 'pending');
  }
}
