import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import { FrameworkApis } from '../../../framework/networking/FrameworkApis';
import type { IFrameworkApi } from '../../../framework/networking/IFrameworkApi';
import type { PushNotificationSettingValueAndName } from '../../../framework/networking/models/PushNotificationSettingValueAndName';
import type { PushNotificationSettingsResponse } from '../../../framework/networking/responses/PushNotificationSettingsResponse';
import { AuthenticationSecondaryUtil } from '../../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../../utils/AuthenticationUtil';

export type OnError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => void;

/** The view model of both settings pages: the notification settings at the backend, the loading flag. */
export class SettingsPageViewModel extends BaseViewModel {
  private api: IFrameworkApi | undefined = FrameworkApis.frameworkApi();
  /** The pages show only the indicator while this is true. */
  isLoading = true;
  /** Whether the device could check biometrics when the page was made. */
  readonly isBiometricsAvailable = AuthenticationSecondaryUtil.biometricsAvailable;

  async getPushNotificationSettings(
    onError: OnError,
    onSuccess: (response: PushNotificationSettingsResponse) => void,
  ): Promise<void> {
    const sessionId = await AuthenticationUtil.getSessionId();
    const response = await this.api?.getPushNotificationSettings(sessionId ?? '', this.cancelToken);
    if (response?.isSuccessful) onSuccess(response);
    else onError(response?.error, response?.errorCode);
  }

  /**
   * Saves the changes. A save counts as done only without an error code and without an error object,
   * so that a refusal of the backend (an error object without a code) is reported too.
   */
  async updatePushNotificationSettings(
    changes: PushNotificationSettingValueAndName[],
    onError: OnError,
    onSuccess: () => void,
  ): Promise<void> {
    const sessionId = await AuthenticationUtil.getSessionId();
    const response = await this.api?.updatePushNotificationSettings(sessionId ?? '', changes, this.cancelToken);
    if (response?.isSuccessful) onSuccess();
    else onError(response?.error, response?.errorCode);
  }

  override dispose(): void {
    this.api = undefined;
    super.dispose();
  }
}
