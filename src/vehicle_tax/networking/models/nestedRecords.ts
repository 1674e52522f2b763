import { type JsonObject, readObject } from '../../../framework/models/json';

/** A list member that is present but empty reads as none. */
export function nonEmpty<T>(list: T[] | undefined): T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/** The record of a nested object member; none when the member is absent or null. */
export function nested<T>(json: JsonObject, key: string, fromNetwork: (json: JsonObject) => T): T | undefined {
  const value = readObject(json, key);
  return value ? fromNetwork(value) : undefined;
}
