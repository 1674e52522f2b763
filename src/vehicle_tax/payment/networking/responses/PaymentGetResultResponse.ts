/*
 * Reads the answer of the result query in two steps, the base fields first, then the transaction's
 * outcome and the pending flag.
 */
import { readBool, readObject } from '../../../../framework/models/json';
import { BaseResponse } from '../../../../framework/networking/responses/BaseResponse';
import { PaymentGetResultModel } from '../models/PaymentGetResultModel';

export class PaymentGetResultResponse extends BaseResponse {
  static readonly responseName = 'PaymentGetResultResponse';
  data: PaymentGetResultModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // A failed answer stops here and fills neither data nor pending.
    if (!this.success) return;
    const json = answer as Record<string, unknown>;
    const data = readObject(json, 'data');
    this.data = data ? PaymentGetResultModel.fromNetwork(data) : undefined;
    this.pending = readBool(json, 'pending');
  }
}
