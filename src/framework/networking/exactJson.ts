import { type JsonObject, JsonTypeError } from '../models/json';

/**
 * A JSON number written with a fraction part or an exponent (125000.0, 4e1), kept apart from an
 * integer token (125000), for the answers whose records tell the two apart.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** Logged and re-encoded as the plain number. */
  toJSON(): number {
    return this.value;
  }
}

/**
 * A decoder like `JSON.parse`, except that a real number token becomes a `JsonReal`. Its parser is
 * fetched with the first answer read so: few answers are, and none before the dashboard.
 */
export async function loadExactJsonParser(): Promise<(text: string) => unknown> {
  const { parse } = await import('lossless-json');
  return (text) => parse(text, null, (token) => (/[.eE]/.test(token) ? new JsonReal(Number(token)) : Number(token)));
}

/** An integer token; a real token (40.0) or any other type fails the mapping. */
export function readWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    const written = value instanceof JsonReal ? `${value.value} written as a real` : JSON.stringify(value);
    throw new JsonTypeError(`"${key}" is not a whole number: ${written}`);
  }
  return value;
}

/** A number, whether written as a real (125000.0) or an integer (125000): JSON does not tell amounts apart by it. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonReal) return value.value;
  if (typeof value !== 'number') throw new JsonTypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}
