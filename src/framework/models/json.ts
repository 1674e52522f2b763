/**
 * Typed reading of decoded JSON. An absent key and a JSON null both read as `undefined`;
 * a value of another JSON type throws `JsonTypeError`, which fails the mapping of the whole answer.
 */
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} is not a JSON object`);
  return value;
}

function read<T>(json: JsonObject, key: string, type: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonTypeError(`"${key}" is not ${type}: ${JSON.stringify(value)}`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export function readString(json: JsonObject, key: string): string | undefined {
  return read(json, key, 'a text', isString);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return read(json, key, 'a bool', isBool);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return read(json, key, 'an integer', isInteger);
}

export function readList(json: JsonObject, key: string): unknown[] | undefined {
  return read(json, key, 'a list', isList);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return read(json, key, 'an object', isJsonObject);
}

/** Maps each element with `fromNetwork`; a null element stays an empty slot (`undefined`). */
export function readRecords<T>(
  json: JsonObject,
  key: string,
  fromNetwork: (element: JsonObject) => T,
): (T | undefined)[] | undefined {
  return readList(json, key)?.map((element) =>
    element === null ? undefined : fromNetwork(asJsonObject(element, `element of "${key}"`)),
  );
}
