/*
 * Declares the calls that the real and the mock client share, together with the request bodies of
 * the passcode and device calls. `FrameworkApis` picks the client and hands it out under this
 * interface, so callers do not depend on which one answers. Each call takes an optional
 * `CancelToken` as its last argument.
 */
import type { CancelToken } from '../base/CancelToken';
import type { PushNotificationSettingValueAndName } from './models/PushNotificationSettingValueAndName';
import type { PushTokenRequest } from './models/PushTokenRequest';
import type { ReceivedPushMessage } from './models/ReceivedPushMessage';
import type { AppVersionResponse } from './responses/AppVersionResponse';
import type { CountiesResponse } from './responses/CountiesResponse';
import type { CountriesResponse } from './responses/CountriesResponse';
import type { ForwardResponse } from './responses/ForwardResponse';
import type { PushNotificationSettingsResponse } from './responses/PushNotificationSettingsResponse';
import type { ResourcesResponse } from './responses/ResourcesResponse';
import type { StringResponse } from './responses/StringResponse';
import type { UserDetailsResponse } from './responses/UserDetailsResponse';
import type { VoidResponse } from './responses/VoidResponse';

/**
 * Holds no session id, because this sign-in is what hands one out.
 */
export type PasscodeLoginRequest = { deviceId: string; userId: string /** The passcode's digest. */; passcode: string };
/**
 * The key is `sessionid` in lower case, unlike the `sessionId` parameters below; request bodies
 * elsewhere in the package use the same spelling.
 */
export type PasscodeCreateRequest = {
  deviceId: string;
  sessionid: string /** The passcode's digest. */;
  passcode: string;
};
/** `token` is the push token, "" when there is none. */
export type DeviceToUserRequest = { deviceId: string; sessionid: string; token: string };

/** The framework's backend calls; every one resolves to its response, failures included. */
export interface IFrameworkApi {
  appVersion(platformType: string, version: string, cancelToken?: CancelToken): Promise<AppVersionResponse>;
  getResources(configurationHash: string, moduleHash: string, cancelToken?: CancelToken): Promise<ResourcesResponse>;
  /**
   * In the mock data the hash of this answer equals the 'counties' row in the configuration from
   * `getResources`; `getCountries` pairs with 'countries' in the same way.
   */
  getCounties(hash: string, cancelToken?: CancelToken): Promise<CountiesResponse>;
  getCountries(hash: string, cancelToken?: CancelToken): Promise<CountriesResponse>;
  updatePushToken(request: PushTokenRequest, cancelToken?: CancelToken): Promise<VoidResponse>;
  receivedPushMessage(report: ReceivedPushMessage, cancelToken?: CancelToken): Promise<VoidResponse>;
  getPushNotificationSettings(sessionId: string, cancelToken?: CancelToken): Promise<PushNotificationSettingsResponse>;
  updatePushNotificationSettings(
    sessionId: string,
    changes: PushNotificationSettingValueAndName[],
    cancelToken?: CancelToken,
  ): Promise<VoidResponse>;
  navigateForward(
    sessionId: string,
    forwardType: string,
    fromPush: boolean,
    cancelToken?: CancelToken,
  ): Promise<ForwardResponse>;
  /**
   * The response's `data` is the session id.
   */
  passcodeLogin(request: PasscodeLoginRequest, cancelToken?: CancelToken): Promise<StringResponse>;
  passcodeCreate(request: PasscodeCreateRequest, cancelToken?: CancelToken): Promise<VoidResponse>;
  /**
   * The response's `data` is the user id; in the mock data it is the same as the `id` in the user
   * details.
   */
  deviceToUser(request: DeviceToUserRequest, cancelToken?: CancelToken): Promise<StringResponse>;
  /**
   * This call, `checkOut` and `logout` end the session they name. `HttpService` has the
   * `endsSession` option for such requests, which accepts an id that is no longer live but still
   * refuses an empty one. Read the id before the session is cleared and pass it here.
   */
  passcodeDelete(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  checkOut(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  logout(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  getUserDetails(sessionId: string, cancelToken?: CancelToken): Promise<UserDetailsResponse>;
  /** The backend's build text; called only outside production. */
  versionInformation(cancelToken?: CancelToken): Promise<StringResponse>;
  /** Test sign-in with the test backend's fixed test person; refused in production. */
  loginTest(taxId: string, cancelToken?: CancelToken): Promise<StringResponse>;
}
