/*
 * Takes a single optional bool from the top level of a successful answer.
 */
import { asJsonObject, readBool } from '../../models/json';
import { BaseResponse } from './BaseResponse';

/** A response whose data is an optional bool. */
export class EmptyResponse extends BaseResponse {
  static readonly responseName = 'EmptyResponse';
  data: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // `data` can stay undefined after a success, so it doesn't tell whether the call worked.
    if (this.success) this.data = readBool(asJsonObject(answer), 'data');
  }
}
