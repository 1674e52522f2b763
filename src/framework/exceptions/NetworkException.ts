/**
 * The transport failures a browser can tell apart. A refused or dropped connection, a failed
 * name look-up, a rejected certificate and a CORS refusal all reach `fetch` as the same
 * `TypeError`, so they share CONNECTION_ERROR; connecting and sending cannot be timed apart,
 * so one budget until the answer starts gives CONNECT_TIMEOUT.
 */
export enum NetworkExceptionKind {
  /** No answer started within the connect budget. */
  CONNECT_TIMEOUT = 'CONNECT_TIMEOUT',
  /** The answer did not finish within the overall budget. */
  RECEIVE_TIMEOUT = 'RECEIVE_TIMEOUT',
  /** An answer arrived with a status outside 200 to 299. */
  BAD_RESPONSE = 'BAD_RESPONSE',
  /** Cancelled through the caller's cancel token. */
  CANCELLED = 'CANCELLED',
  CONNECTION_ERROR = 'CONNECTION_ERROR',
}

/** The HTTP answer of a failed request: its status and its body, decoded JSON or text (undefined when empty). */
export type FailedAnswer = { status: number; body: unknown };

export class NetworkException extends Error {
  override readonly name = 'NetworkException';

  constructor(
    readonly kind: NetworkExceptionKind,
    readonly answer?: FailedAnswer,
    cause?: unknown,
  ) {
    super(answer ? `${kind} (status ${answer.status})` : kind, { cause });
  }
}
