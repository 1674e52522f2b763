import { asJsonObject } from '../../models/json';
import { PushNotificationSetting } from '../models/PushNotificationSetting';
import { BaseResponse } from './BaseResponse';

/** The notification switches: every member value of the answer's object is one setting, in the answer's order. */
export class PushNotificationSettingsResponse extends BaseResponse {
  static readonly responseName = 'PushNotificationSettingsResponse';
  data: PushNotificationSetting[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    this.data = Object.values(asJsonObject(answer)).map((value) =>
      PushNotificationSetting.fromNetwork(asJsonObject(value, 'notification setting')),
    );
  }
}
