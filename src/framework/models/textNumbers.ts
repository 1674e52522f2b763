import { type JsonObject, JsonTypeError } from './json';

// Numbers that the backend may send as JSON numbers or as their text; read through the text form.

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

function textOf(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new JsonTypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  }
  return String(value).trim();
}

/** A real number from a JSON number or its text; none when absent; anything else fails the mapping. */
export function readRealFromText(json: JsonObject, key: string): number | undefined {
  const text = textOf(json, key);
  if (text === undefined) return undefined;
  if (!REAL.test(text)) throw new JsonTypeError(`"${key}" is not a real number: ${text}`);
  return Number(text);
}

/** An integer from a JSON number or its text; none when absent; anything else fails the mapping. */
export function readIntFromText(json: JsonObject, key: string): number | undefined {
  const text = textOf(json, key);
  if (text === undefined) return undefined;
  if (!INTEGER.test(text)) throw new JsonTypeError(`"${key}" is not an integer: ${text}`);
  return Number(text);
}
