import { asJsonObject, isJsonObject, type JsonObject, readBool } from '../../models/json';
import { ErrorCode } from '../ErrorCode';
import { ErrorObject } from '../ErrorObject';

/** The backend's number for "the requested roadside-check announcement does not exist". */
export const TAX_ZIRVEL_NEWS_NOT_FOUND = 9001;
/** The backend's number that marks the error text as a validation key. */
export const VALIDATION_ERROR = -1;

/** A response class as a value: requests name it, the factory finds its constructor under `responseName`. */
export interface ResponseType<T extends BaseResponse> {
  /** The registration name; written out, because minified builds rename classes. */
  readonly responseName: string;
  /** True: the answer is decoded with `loadExactJsonParser`, so its records can tell 40 from 40.0. */
  readonly exactNumbers?: boolean;
  readonly prototype: T;
}

/**
 * Base of every response. `success` is false as constructed; `mapFromNetwork` reads it
 * (absent counts as true) and, on failure, the error object and the failure category.
 */
export abstract class BaseResponse {
  success = false;
  error: ErrorObject | undefined;
  errorCode: ErrorCode | undefined;

  /** True only for a finished call whose answer reported success. Judge every response by this. */
  get isSuccessful(): boolean {
    return this.success && this.errorCode === undefined;
  }

  /**
   * The common step every response class runs first; subclasses read their payload afterwards,
   * and only when `success` is true.
   */
  mapFromNetwork(answer: unknown): void {
    const json = asJsonObject(answer, 'answer');
    this.success = readBool(json, 'success') ?? true;
    if (this.success) return;
    this.error = errorObjectOf(json.data);
    if (this.error.errorCode === VALIDATION_ERROR) return;
    this.setErrorCode(
      this.error.errorCode === TAX_ZIRVEL_NEWS_NOT_FOUND ? ErrorCode.NOT_FOUND_TAX_ZIRVEL_NEWS : ErrorCode.BACKEND,
    );
  }

  setErrorCode(code: ErrorCode): void {
    this.success = false;
    this.errorCode = code;
  }
}

function errorObjectOf(data: unknown): ErrorObject {
  if (Array.isArray(data)) {
    if (data.length === 0) throw new RangeError('"data" is an empty list; no error object to read');
    return ErrorObject.fromNetwork(asJsonObject(data[0], 'first element of "data"'));
  }
  if (isJsonObject(data)) return ErrorObject.fromNetwork(data as JsonObject);
  return new ErrorObject('', 0);
}
