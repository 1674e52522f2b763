/*
 * Reads a web hand-over in which the target and the pending flag are independent and both
 * optional.
 */
import { asJsonObject, readBool, readObject } from '../../models/json';
import { ForwardModel } from '../models/ForwardModel';
import { BaseResponse } from './BaseResponse';

/** A web hand-over; `pending` true means the backend is still preparing it. */
export class ForwardResponse extends BaseResponse {
  static readonly responseName = 'ForwardResponse';
  data: ForwardModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = asJsonObject(answer);
    // `{ pending: true }` is a valid answer without a target: `data` stays undefined, so callers
    // have to check it before using the address.
    const data = readObject(json, 'data');
    this.data = data && ForwardModel.fromNetwork(data);
    this.pending = readBool(json, 'pending');
  }
}
