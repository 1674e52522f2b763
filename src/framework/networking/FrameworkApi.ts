/*
 * Turns each framework operation into one typed HTTP request. A method builds its path with
 * `apiPath`, which escapes the inserted values, picks the response class and hands both to the
 * shared `BaseApi`, which sends the request and maps failures to an empty response with an error
 * code. Callers therefore check the response instead of catching backend errors. The class keeps
 * no session of its own: session and device ids come in as arguments with each call. Only the test
 * sign-in decides something itself, as it depends on the network flavour.
 */
import { logger } from '../../common/logger';
import { settings } from '../../common/settings';
import type { CancelToken } from '../base/CancelToken';
import { apiPath } from './apiPath';
import { BaseApi } from './BaseApi';
import { ErrorCode } from './ErrorCode';
import { IBaseApi } from './IBaseApi';
import type { DeviceToUserRequest, IFrameworkApi, PasscodeCreateRequest, PasscodeLoginRequest } from './IFrameworkApi';
import { JsonResponseFactory } from './JsonResponseFactory';
import type { PushNotificationSettingValueAndName } from './models/PushNotificationSettingValueAndName';
import type { PushTokenRequest } from './models/PushTokenRequest';
import type { ReceivedPushMessage } from './models/ReceivedPushMessage';
import { NetworkType } from './NetworkType';
import { AppVersionResponse } from './responses/AppVersionResponse';
import { CountiesResponse } from './responses/CountiesResponse';
import { CountriesResponse } from './responses/CountriesResponse';
import { ForwardResponse } from './responses/ForwardResponse';
import { PushNotificationSettingsResponse } from './responses/PushNotificationSettingsResponse';
import { ResourcesResponse } from './responses/ResourcesResponse';
import { StringResponse } from './responses/StringResponse';
import { UserDetailsResponse } from './responses/UserDetailsResponse';
import { VoidResponse } from './responses/VoidResponse';

/** The version check always names this platform, whatever the caller passes. */
const PLATFORM_TYPE = 'Android';
/** The ways out carry the id of a session this tab has already let go. */
const ENDS_SESSION = { endsSession: true };

/**
 * The framework's REST client. Calls whose cancel token the backend protocol does not honour
 * (resources, push token, receipts, notification settings) accept one and do not pass it on.
 */
export class FrameworkApi implements IFrameworkApi {
  static readonly instance = new FrameworkApi();
  /**
   * Read once when the instance is built, so all methods share the one `BaseApi`.
   */
  private readonly api = BaseApi.instance;

  appVersion(_platformType: string, version: string, cancelToken?: CancelToken): Promise<AppVersionResponse> {
    return this.api.sendGetRequest(
      AppVersionResponse,
      apiPath`/appVersion?platformType=${PLATFORM_TYPE}&appVersion=${version}`,
      cancelToken,
    );
  }

  /**
   * A caller that holds the interface may still hand over a cancel token. The extra argument is
   * dropped, so cancelling it does not stop this request and the answer still arrives.
   */
  getResources(configurationHash: string, moduleHash: string): Promise<ResourcesResponse> {
    return this.api.sendGetRequest(
      ResourcesResponse,
      apiPath`/resources?configurationHash=${configurationHash}&moduleHash=${moduleHash}`,
    );
  }

  getCounties(hash: string, cancelToken?: CancelToken): Promise<CountiesResponse> {
    return this.api.sendGetRequest(CountiesResponse, apiPath`/counties?hash=${hash}`, cancelToken);
  }

  getCountries(hash: string, cancelToken?: CancelToken): Promise<CountriesResponse> {
    return this.api.sendGetRequest(CountriesResponse, apiPath`/countries?hash=${hash}`, cancelToken);
  }

  updatePushToken(request: PushTokenRequest): Promise<VoidResponse> {
    return this.api.sendPostRequest(VoidResponse, '/deviceToToken', request.toJson());
  }

  /**
   * Fields the report was not given are sent as null rather than left out, so the body has the
   * same keys each time.
   */
  receivedPushMessage(report: ReceivedPushMessage): Promise<VoidResponse> {
    return this.api.sendPostRequest(VoidResponse, '/receivedPushMessage', report.toJson());
  }

  getPushNotificationSettings(sessionId: string): Promise<PushNotificationSettingsResponse> {
    return this.api.sendGetRequest(
      PushNotificationSettingsResponse,
      apiPath`/notification/list?sessionid=${sessionId}`,
    );
  }

  updatePushNotificationSettings(
    sessionId: string,
    changes: PushNotificationSettingValueAndName[],
  ): Promise<VoidResponse> {
    // Serialised here so that the logged text is exactly the text that is sent, for example
    // `{"notifications":[{"name":"news","value":true}]}`. An empty list of changes is still
    // posted, as `{"notifications":[]}`.
    const body = JSON.stringify({ notifications: changes.map((change) => change.toJson()) });
    logger.debug(body);
    // The slash before the query is part of the path the tests expect, so keep it when editing.
    return this.api.sendPostRequest(VoidResponse, apiPath`/notification/save/?sessionid=${sessionId}`, body);
  }

  navigateForward(
    sessionId: string,
    forwardType: string,
    fromPush: boolean,
    cancelToken?: CancelToken,
  ): Promise<ForwardResponse> {
    // `fromPush` is written out as `true` or `false`, so the `push` parameter is present in both
    // cases.
    return this.api.sendGetRequest(
      ForwardResponse,
      apiPath`/navigate/forward?sessionid=${sessionId}&ruvServiceType=${forwardType}&push=${fromPush}`,
      cancelToken,
    );
  }

  passcodeLogin(request: PasscodeLoginRequest, cancelToken?: CancelToken): Promise<StringResponse> {
    // The request object is serialised as it stands: its property names are the keys on the wire,
    // and a property that is undefined disappears from the body. The answer is read as plain text
    // although the request itself is JSON.
    return this.api.sendPostRequest(StringResponse, '/passcode/login', JSON.stringify(request), cancelToken);
  }

  passcodeCreate(request: PasscodeCreateRequest, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(VoidResponse, '/passcode/create', JSON.stringify(request), cancelToken);
  }

  deviceToUser(request: DeviceToUserRequest, cancelToken?: CancelToken): Promise<StringResponse> {
    return this.api.sendPostRequest(StringResponse, '/deviceToUser', JSON.stringify(request), cancelToken);
  }

  passcodeDelete(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    // A delete request takes no body here, so both ids travel in the query, where `apiPath`
    // escapes them: a device id `d+1` is sent as `d%2B1` and its plus sign cannot be read as a
    // space.
    return this.api.sendDeleteRequest(
      VoidResponse,
      apiPath`/passcode/delete?sessionid=${sessionId}&deviceId=${deviceId}`,
      cancelToken,
      ENDS_SESSION,
    );
  }

  checkOut(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    // The undefined token must still be passed when there is none, because the session option is
    // the argument after it.
    return this.api.sendDeleteRequest(
      VoidResponse,
      apiPath`/checkout?sessionid=${sessionId}&deviceId=${deviceId}`,
      cancelToken,
      ENDS_SESSION,
    );
  }

  logout(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/logout?sessionid=${sessionId}`,
      '',
      cancelToken,
      ENDS_SESSION,
    );
  }

  getUserDetails(sessionId: string, cancelToken?: CancelToken): Promise<UserDetailsResponse> {
    return this.api.sendGetRequest(UserDetailsResponse, apiPath`/userDetails?sessionid=${sessionId}`, cancelToken);
  }

  versionInformation(cancelToken?: CancelToken): Promise<StringResponse> {
    // The final `false` leaves out the API prefix, so the request goes to `/test` at the backend
    // root. As a `StringResponse` it keeps the whole body as its data, without parsing it.
    return this.api.sendGetRequest(StringResponse, '/test', cancelToken, false);
  }

  async loginTest(taxId: string, cancelToken?: CancelToken): Promise<StringResponse> {
    // The flavour is read on each call, not when the instance is built, so a later change of
    // flavour takes effect here. The check stands before the body is put together, and nothing is
    // sent in production.
    if (IBaseApi.apiNetworkType === NetworkType.PROD) {
      logger.error('The test sign-in does not exist in the production flavour');
      // Refusal looks like any other failed call: the promise resolves with an unsuccessful
      // response carrying APPLICATION, so callers need no separate catch.
      return new JsonResponseFactory(StringResponse).getWithError(ErrorCode.APPLICATION);
    }
    // Only the tax id comes from the caller; the remaining fields are taken from the settings and
    // describe the configured test person.
    const body = {
      adoazonosito: taxId,
      userName: settings.testLoginUserName,
      bornName: settings.testLoginBornName,
      bornMom: settings.testLoginBornMom,
      bornLoc: settings.testLoginBornLoc,
      bornDate: settings.testLoginBornDate,
    };
    return this.api.sendPostRequest(StringResponse, '/test/login', JSON.stringify(body), cancelToken);
  }
}
