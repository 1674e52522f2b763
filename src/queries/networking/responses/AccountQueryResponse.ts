/*
 * Turns a balance answer into a typed model in two steps: the base class settles success first,
 * then the payload and the pending flag are read.
 */
import { asJsonObject, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { AccountQueryModel } from '../models/AccountQueryModel';
import { readPending } from './pendingAnswer';

/** The first version's balance answer; data and pending are read only on success. */
export class AccountQueryResponse extends BaseResponse {
  static readonly responseName = 'AccountQueryResponse';
  data: AccountQueryModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    // An answer without "data" skips fromNetwork and leaves the model undefined.
    this.data = data && AccountQueryModel.fromNetwork(data);
    this.pending = readPending(answer);
  }
}
