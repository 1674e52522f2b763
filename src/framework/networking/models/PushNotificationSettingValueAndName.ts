import type { JsonObject } from '../../models/json';

/** One changed notification switch, as the save request sends it. */
export class PushNotificationSettingValueAndName {
  constructor(
    public name: string,
    public value: boolean,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
