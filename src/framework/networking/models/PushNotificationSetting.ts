/*
 * Reads one notification switch strictly and writes it back under the same six keys. A missing key
 * throws instead of getting a default, and a throw here fails the whole settings answer.
 */
import { type JsonObject, JsonTypeError, readBool, readInt, readString } from '../../models/json';

/**
 * Only undefined counts as missing, so a `parentId` of 0, a `value` of false and an empty text all
 * pass.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing from a notification setting`);
  return value;
}

/** One notification switch as the backend lists it; every key is required. */
export class PushNotificationSetting {
  constructor(
    public id: number,
    public name: string,
    public label: string,
    public value: boolean,
    public parentId: number,
    public order: number,
  ) {}

  /**
   * The arguments go by position; swapping `parentId` and `order` would still compile, as both are
   * numbers.
   */
  static fromNetwork(json: JsonObject): PushNotificationSetting {
    return new PushNotificationSetting(
      required(readInt(json, 'id'), 'id'),
      required(readString(json, 'name'), 'name'),
      required(readString(json, 'label'), 'label'),
      required(readBool(json, 'value'), 'value'),
      required(readInt(json, 'parentId'), 'parentId'),
      required(readInt(json, 'order'), 'order'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      label: this.label,
      value: this.value,
      parentId: this.parentId,
      order: this.order,
    };
  }
}
