import type { JsonObject } from '../../models/json';

/** Binds this device's push token to its identifier on the backend. */
export class PushTokenRequest {
  constructor(
    public deviceId: string,
    public token: string,
  ) {}

  toJson(): JsonObject {
    return { deviceId: this.deviceId, token: this.token };
  }
}
