/*
 * Collects the optional fields of a received push message and turns them into a JSON object with a
 * fixed set of keys.
 */
import type { JsonObject } from '../../models/json';

export type ReceivedPushMessageType = 'INFO' | 'WARNING' | 'ERROR' | 'FINISHED';

/** The report that a push message reached this device. */
export class ReceivedPushMessage {
  ertesitesId?: string;
  eszkozazonosito?: string;
  ruvServiceType?: string;
  tema?: string;
  type?: ReceivedPushMessageType;
  usersId?: string;
  uzenet?: string;
  ruvRendszerAzonosito?: string;

  /**
   * Copies only the fields given; the others stay undefined until `toJson` turns them into null.
   */
  constructor(fields: Partial<ReceivedPushMessage> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Null keeps a key in the JSON text, whereas `JSON.stringify` would drop an undefined member.
   */
  toJson(): JsonObject {
    return {
      ertesitesId: this.ertesitesId ?? null,
      eszkozazonosito: this.eszkozazonosito ?? null,
      ruvServiceType: this.ruvServiceType ?? null,
      tema: this.tema ?? null,
      type: this.type ?? null,
      usersId: this.usersId ?? null,
      uzenet: this.uzenet ?? null,
      ruvRendszerAzonosito: this.ruvRendszerAzonosito ?? null,
    };
  }
}
