import { type NetworkException, NetworkExceptionKind } from '../exceptions/NetworkException';
import { ErrorCode } from './ErrorCode';
import { TAX_ZIRVEL_NEWS_NOT_FOUND } from './responses/BaseResponse';

/** Backend codes: single numbers or inclusive ranges. */
type CodeSet = (number | readonly [number, number])[];
type CodeTable = readonly { codes: CodeSet; errorCode: ErrorCode }[];

/** Answers with status 400, by backend code; any other code gives NETWORK. */
const STATUS_400: CodeTable = [
  { codes: [0], errorCode: ErrorCode.BACKEND },
  { codes: [1001], errorCode: ErrorCode.UNKNOWN_DEVICE },
  { codes: [1002, 1004], errorCode: ErrorCode.EXPIRED_PASSCODE },
  { codes: [1106], errorCode: ErrorCode.MULTIPLE_USER },
  { codes: [1202, 2303, 2403, 9003], errorCode: ErrorCode.TIMEOUT },
  {
    codes: [
      [2111, 2113],
      [2121, 2123],
      2201,
      2202,
      2204,
      [2211, 2214],
      2221,
      2223,
      2301,
      2302,
      2304,
      2305,
      [2311, 2315],
      2401,
      2402,
      [2404, 2407],
    ],
    errorCode: ErrorCode.BACKEND,
  },
  { codes: [2450], errorCode: ErrorCode.EMPTY_RESULT },
];

/** Answers with status 403, by backend code; any other code gives NETWORK. */
const STATUS_403: CodeTable = [
  { codes: [0], errorCode: ErrorCode.BACKEND },
  { codes: [100, 101, 102, 104], errorCode: ErrorCode.INVALID_SESSION },
  { codes: [105], errorCode: ErrorCode.DUPLICATE_SESSION },
  { codes: [1002, 1004], errorCode: ErrorCode.EXPIRED_PASSCODE },
  { codes: [1106], errorCode: ErrorCode.MULTIPLE_USER },
];

const MULTIPLE_USER_CODE = 1106;

/** Transport failures without an HTTP answer. */
const WITHOUT_ANSWER: Record<NetworkExceptionKind, ErrorCode> = {
  [NetworkExceptionKind.CANCELLED]: ErrorCode.CANCEL,
  [NetworkExceptionKind.CONNECT_TIMEOUT]: ErrorCode.TIMEOUT,
  [NetworkExceptionKind.RECEIVE_TIMEOUT]: ErrorCode.TIMEOUT,
  // The server could not be reached although the device is online: the application server is unavailable.
  [NetworkExceptionKind.CONNECTION_ERROR]: ErrorCode.NETWORK,
  // Cannot happen: a bad response always carries its answer.
  [NetworkExceptionKind.BAD_RESPONSE]: ErrorCode.NETWORK,
};

function lookUp(table: CodeTable, code: number): ErrorCode {
  const row = table.find(({ codes }) =>
    codes.some((entry) => (typeof entry === 'number' ? entry === code : entry[0] <= code && code <= entry[1])),
  );
  return row?.errorCode ?? ErrorCode.NETWORK;
}

/** The failure category of a failed request, from its transport kind, its answer and the backend code in that answer. */
export function categorizeError(exception: NetworkException, backendCode: number | undefined): ErrorCode {
  const answer = exception.answer;
  if (!answer) return WITHOUT_ANSWER[exception.kind];
  const textBody = typeof answer.body === 'string';
  if (textBody && backendCode === undefined) {
    return answer.status === 429 ? ErrorCode.OVERLOAD : ErrorCode.BACKEND_OFFLINE;
  }
  if (textBody && answer.status === 200) {
    return backendCode === TAX_ZIRVEL_NEWS_NOT_FOUND ? ErrorCode.NOT_FOUND_TAX_ZIRVEL_NEWS : ErrorCode.NETWORK;
  }
  if (backendCode === undefined) {
    // A server error that answered in JSON without a code reached the backend: its failure, not a missing connection.
    return answer.status >= 500 && isJsonBody(answer.body) ? ErrorCode.BACKEND : ErrorCode.INTERNET;
  }
  switch (answer.status) {
    case 400:
      return lookUp(STATUS_400, backendCode);
    case 401:
      return ErrorCode.AUTHORIZATION;
    case 403:
      return lookUp(STATUS_403, backendCode);
    default:
      return backendCode === MULTIPLE_USER_CODE ? ErrorCode.MULTIPLE_USER : ErrorCode.NETWORK;
  }
}

function isJsonBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null;
}
