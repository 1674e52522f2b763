import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { FrameworkApis } from '../../../framework/networking/FrameworkApis';
import type { IFrameworkApi } from '../../../framework/networking/IFrameworkApi';
import type { PushNotificationSettingValueAndName } from '../../../framework/networking/models/PushNotificationSettingValueAndName';
import type { PushNotificationSettingsResponse } from '../../../framework/networking/responses/PushNotificationSettingsResponse';
import { PushMessageUtil } from '../../../framework/registration/PushMessageUtil';
import { judgeAnswer, type LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { PushPermission } from '../../../platform/push/PushPort';
import { port } from '../../../platform/registry';
import { signInSession } from '../../session/SignInSession';

type Settings = PushNotificationSettingsResponse['data'];

/** The view model of both settings pages: the notification settings at the backend. */
export class SettingsPageViewModel extends BaseViewModel {
  private api: IFrameworkApi | undefined = FrameworkApis.frameworkApi();
  /** Whether the device could check biometrics when the page was made. */
  readonly isBiometricsAvailable = signInSession().biometricsAvailable;

  getPushNotificationSettings(): Promise<LoadAnswer<Settings>> {
    return this.whileMounted(
      signInSession()
        .getSessionId()
        .then((sessionId) => this.api?.getPushNotificationSettings(sessionId ?? '', this.cancelToken))
        .then((response) => judgeAnswer(response, (answer) => answer.data)),
    );
  }

  /**
   * Saves the changes. A save counts as done only without an error code and without an error object,
   * so that a refusal of the backend (an error object without a code) is reported too.
   */
  updatePushNotificationSettings(changes: PushNotificationSettingValueAndName[]): Promise<LoadAnswer<undefined>> {
    return this.whileMounted(
      signInSession()
        .getSessionId()
        .then((sessionId) => this.api?.updatePushNotificationSettings(sessionId ?? '', changes, this.cancelToken))
        .then((response) => judgeAnswer(response, () => undefined)),
    );
  }

  /** Whether the browser shows the app's notifications. */
  notificationPermission(): PushPermission {
    return port('push').permission();
  }

  /** Called from a tap, the user action a browser needs before it asks; answers with the permission then. */
  requestNotificationPermission(): Promise<PushPermission> {
    return this.whileMounted(PushMessageUtil.instance.requestPermission());
  }

  override dispose(): void {
    this.api = undefined;
    super.dispose();
  }
}
