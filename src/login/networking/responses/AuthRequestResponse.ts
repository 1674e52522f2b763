import { asJsonObject, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';

/** The backend's authentication-request answer; no request of the app asks for it, the factory only knows it. */
export class AuthRequestResponse extends BaseResponse {
  static readonly responseName = 'AuthRequestResponse';
  x: string | undefined;
  nextUrl: string | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const json = asJsonObject(answer);
    this.x = readString(json, 'x');
    this.nextUrl = readString(json, 'nextUrl');
  }

  toJson(): Record<string, string | undefined> {
    return { x: this.x, nextUrl: this.nextUrl };
  }
}
