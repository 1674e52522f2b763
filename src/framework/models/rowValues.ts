import { type JsonObject, readRecords } from './json';
import type { SqlRow, SqlValue } from './SqlRow';

// Reading and writing row values. Text columns are declared "text", so a text comes back as
// written; a column read as text still takes the value's text form, whatever its storage class.

export function rowText(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : String(value);
}

export function rowInt(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** A stored boolean is true only for 1. */
export function rowBool(row: SqlRow, column: string): boolean {
  return Number(row[column]) === 1;
}

/** The member of that exact name, without fallback. */
export function rowMember<T extends string>(members: readonly T[], row: SqlRow, column: string): T | undefined {
  const name = rowText(row, column);
  return members.find((member) => member === name);
}

/** JSON text of a column, decoded; none for NULL. */
export function rowJson(row: SqlRow, column: string): unknown {
  const text = rowText(row, column);
  return text === undefined ? undefined : JSON.parse(text);
}

/** An empty field is written as NULL. */
export function sqlValue(value: string | number | undefined): SqlValue {
  return value ?? null;
}

/** Booleans are written as 1 or 0; an empty flag is written as 0. */
export function sqlBool(value: boolean | undefined): SqlValue {
  return value ? 1 : 0;
}

/** Nested values are written as JSON text; an empty one as NULL. */
export function sqlJson(value: unknown): SqlValue {
  return value === undefined ? null : JSON.stringify(value);
}

/** A JSON text column holding a list of records, each read by its JSON constructor; none for NULL or "null". */
export function rowRecords<T>(
  row: SqlRow,
  column: string,
  fromNetwork: (json: JsonObject) => T,
): (T | undefined)[] | undefined {
  const list = rowJson(row, column);
  if (list === undefined || list === null) return undefined;
  return readRecords({ [column]: list }, column, fromNetwork);
}

/** A list of records as a JSON value; an empty slot becomes null. */
export function recordsJson(list: readonly ({ toJson(): JsonObject } | undefined)[]): JsonObject[] {
  return list.map((element) => element?.toJson() ?? null) as JsonObject[];
}
