import { asJsonObject, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';

/** The answer to a message sent to the authority; an answer without "data" cannot be read. */
export class MessageResponse extends BaseResponse {
  static readonly responseName = 'MessageResponse';
  result: string | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.result = readString(asJsonObject(asJsonObject(answer).data, '"data"'), 'result');
  }
}
