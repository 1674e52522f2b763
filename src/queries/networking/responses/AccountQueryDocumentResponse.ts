/*
 * Maps an answer whose "data" is a bare string instead of an object, next to an optional pending
 * flag.
 */
import { asJsonObject, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { readPending } from './pendingAnswer';

/** The statement answer: the storage id of the generated PDF. */
export class AccountQueryDocumentResponse extends BaseResponse {
  static readonly responseName = 'AccountQueryDocumentResponse';
  data: string | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // A failed answer leaves both fields undefined, even when it carries values for them.
    if (!this.success) return;
    this.data = readString(asJsonObject(answer), 'data');
    this.pending = readPending(answer);
  }
}
