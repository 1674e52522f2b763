/*
 * Maps a sign-in answer onto four optional text fields and writes them back as a plain object. The
 * base class judges success first, and the fields are filled only after that.
 */
import { asJsonObject, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';

/** The backend's first sign-in answer; no request of the app asks for it, the factory only knows it. */
export class LoginResponse extends BaseResponse {
  static readonly responseName = 'LoginResponse';
  lastRequestId: string | undefined;
  SAMLRequest: string | undefined;
  RelayState: string | undefined;
  nextUrl: string | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // A refused answer leaves the fields of a new object undefined, even if it carries some of
    // them.
    if (!this.success) return;
    const json = asJsonObject(answer);
    this.lastRequestId = readString(json, 'lastRequestId');
    this.SAMLRequest = readString(json, 'SAMLRequest');
    this.RelayState = readString(json, 'RelayState');
    this.nextUrl = readString(json, 'nextUrl');
  }

  /**
   * The key order differs from the order of the fields and is checked by a test, so keep it.
   */
  toJson(): Record<string, string | undefined> {
    return {
      SAMLRequest: this.SAMLRequest,
      RelayState: this.RelayState,
      lastRequestId: this.lastRequestId,
      nextUrl: this.nextUrl,
    };
  }
}
