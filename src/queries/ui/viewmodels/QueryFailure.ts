import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';

/** How the query view models report a failed call; both absent when no request was made. */
export type OnQueryError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => void;
