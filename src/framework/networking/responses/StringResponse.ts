import { BaseResponse } from './BaseResponse';

/** A response whose data is the whole plain-text body; judged by `isSuccessful` (error code and object only). */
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
    this.data = typeof answer === 'string' ? answer : JSON.stringify(answer);
  }
}
