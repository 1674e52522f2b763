import { FileModel } from '../../../framework/models/FileModel';
import { type JsonObject, JsonTypeError, readRecords } from '../../../framework/models/json';
import { recordsJson, rowRecords, rowText } from '../../../framework/models/rowValues';
import type { SqlRow, SqlValue } from '../../../framework/models/SqlRow';
import { readIntFromText } from '../../../framework/models/textNumbers';

// Field readings shared by the news package's records.

/** The text form of a plain JSON value (a title sent as a number reads as its digits); none when absent. */
export function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
}

/** The member of exactly that name; none when absent or when no member matches. */
export function readMember<T extends string>(members: readonly T[], json: JsonObject, key: string): T | undefined {
  return members.find((member) => member === json[key]);
}

/** A required publication time: a decimal integer or its text; anything else fails the whole answer. */
export function readPublishDate(json: JsonObject, key = 'publishDate'): number {
  const value = readIntFromText(json, key);
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}

export type Files = (FileModel | undefined)[];

/** The attachments of an item; an absent list reads as empty, a null element stays an empty slot. */
export function readFiles(json: JsonObject): Files {
  return readRecords(json, 'files', FileModel.fromNetwork) ?? [];
}

/** The attachments as the JSON text of the "files" column; an absent list is the text "null". */
export function filesColumn(files: Files | undefined): SqlValue {
  return JSON.stringify(files === undefined ? null : recordsJson(files));
}

/** The "files" column read back: NULL gives an empty list, the JSON text null an absent one. */
export function rowFiles(row: SqlRow): Files | undefined {
  if (rowText(row, 'files') === undefined) return [];
  return rowRecords(row, 'files', FileModel.fromNetwork);
}

/** A real-number column; none for NULL. */
export function rowReal(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}
