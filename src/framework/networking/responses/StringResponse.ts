import { isJsonObject } from '../../models/json';
import { BaseResponse } from './BaseResponse';

/**
 * A response whose data is the whole plain-text body; judged by `isSuccessful` (error code and object only).
 * A body that is a JSON object saying "success": false is a refusal, never data: a session id taken
 * from it would be the refusal's text.
 */
export class StringResponse extends BaseResponse {
  static readonly responseName = 'StringResponse';
  data: string | undefined;

  static fromString(text: string): StringResponse {
    const response = new StringResponse();
    response.data = text;
    return response;
  }

  override get isSuccessful(): boolean {
    return this.errorCode === undefined && this.error === undefined;
  }

  override mapFromNetwork(answer: unknown): void {
    const refusal = refusalIn(answer);
    if (refusal) {
      super.mapFromNetwork(refusal);
      return;
    }
    this.data = typeof answer === 'string' ? answer : JSON.stringify(answer);
  }
}

/** The decoded answer when it is a JSON object with "success" false. */
function refusalIn(answer: unknown): object | undefined {
  let decoded = answer;
  if (typeof answer === 'string') {
    if (!answer.trimStart().startsWith('{')) return undefined;
    try {
      decoded = JSON.parse(answer);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(decoded) && decoded.success === false ? decoded : undefined;
}
