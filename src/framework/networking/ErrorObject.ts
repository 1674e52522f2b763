import { type JsonObject, readInt } from '../models/json';

/** The backend's error details; `errorCode` -1 marks `error` as a validation key, not a failure category. */
export class ErrorObject {
  constructor(
    public error: string,
    public errorCode: number | undefined,
  ) {}

  static fromNetwork(json: JsonObject): ErrorObject {
    return new ErrorObject(textOf(json.error), readInt(json, 'errorCode'));
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
