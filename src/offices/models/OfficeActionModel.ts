/*
 * Maps one office contact option between JSON and a typed object, with the same three keys in both
 * directions so that written records can be read back.
 */
import { type JsonObject, readString } from '../../framework/models/json';
import { type OfficeActionType, officeActionTypes } from './OfficeActionType';

/** One way of reaching an office: `action` is the number, address or link it uses. */
export class OfficeActionModel {
  type: OfficeActionType | undefined;
  display: string | undefined;
  action: string | undefined;

  static fromNetwork(json: JsonObject): OfficeActionModel {
    const model = new OfficeActionModel();
    const type = readString(json, 'type');
    // An unlisted type leaves this field undefined; the rest of the record is kept.
    model.type = officeActionTypes.find((member) => member === type);
    model.display = readString(json, 'display');
    model.action = readString(json, 'action');
    return model;
  }

  toJson(): JsonObject {
    // JSON.stringify drops undefined fields, so null keeps the keys present.
    return { type: this.type ?? null, display: this.display ?? null, action: this.action ?? null };
  }
}
