import { isJsonObject } from '../../models/json';
import { BaseResponse } from './BaseResponse';

/**
 * A response without data. A finished call leaves `success` false; it is judged by `isSuccessful`,
 * which looks at the error code and the error object only.
 */
export class VoidResponse extends BaseResponse {
  static readonly responseName = 'VoidResponse';
  readonly data: undefined = undefined;

  override get isSuccessful(): boolean {
    return this.errorCode === undefined && this.error === undefined;
  }

  /**
   * Reads nothing from a successful answer, but takes over the failure of an answer that says
   * "success": false, so that a refused call never passes as a finished one.
   */
  override mapFromNetwork(answer: unknown): void {
    if (isJsonObject(answer) && answer.success === false) super.mapFromNetwork(answer);
  }
}
