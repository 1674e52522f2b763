/*
 * Maps the balance answer of a query that may still be running, so a success can arrive with a
 * pending flag and no model.
 */
import { asJsonObject, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { AccountQueryModelV2 } from '../models/AccountQueryModelV2';
import { readPending } from './pendingAnswer';

/** The second version's balance answer; data and pending are read only on success. */
export class AccountQueryResponseV2 extends BaseResponse {
  static readonly responseName = 'AccountQueryResponseV2';
  data: AccountQueryModelV2 | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    // { success: true, pending: true } has no "data": the model stays undefined and pending
    // becomes true.
    this.data = data && AccountQueryModelV2.fromNetwork(data);
    this.pending = readPending(answer);
  }
}
