import { logger } from '../../common/logger';
import type { CancelToken } from '../base/CancelToken';
import { NetworkException } from '../exceptions/NetworkException';
import { isJsonObject, type JsonObject } from '../models/json';
import { categorizeError } from './categorizeError';
import { ErrorCode } from './ErrorCode';
import { HttpService, type RawAnswer, type RequestOptions } from './HttpService';
import { JsonResponseFactory } from './JsonResponseFactory';
import { answerHoldsSecret, redactSecrets } from './logRedaction';
import type { BaseResponse, ResponseType } from './responses/BaseResponse';
import { StringResponse } from './responses/StringResponse';

/** How a request uses the session id it carries (see `RequestOptions.endsSession`). */
type SessionUse = { endsSession?: boolean };

/**
 * Typed requests over the HTTP service. Every backend and transport failure comes back as an
 * empty response of the requested class carrying its `ErrorCode`; only programming errors
 * (among them an unregistered response class) reject.
 */
export class BaseApi {
  static readonly instance = new BaseApi();

  sendGetRequest<T extends BaseResponse>(
    type: ResponseType<T>,
    path: string,
    cancelToken?: CancelToken,
    useApiPrefix = true,
  ): Promise<T> {
    const options = { ...optionsFor(type, 'text/plain; charset=utf-8'), cancelToken, useApiPrefix };
    return this.send(type, path, 'GET', (http) => http.get(path, options));
  }

  sendPostRequest<T extends BaseResponse>(
    type: ResponseType<T>,
    path: string,
    body: string | JsonObject,
    cancelToken?: CancelToken,
    { endsSession }: SessionUse = {},
  ): Promise<T> {
    const options = { ...optionsFor(type, 'application/json; charset=utf-8'), cancelToken, endsSession };
    return this.send(type, path, 'POST', (http) => http.post(path, body, options));
  }

  sendDeleteRequest<T extends BaseResponse>(
    type: ResponseType<T>,
    path: string,
    cancelToken?: CancelToken,
    { endsSession }: SessionUse = {},
  ): Promise<T> {
    const options = { ...optionsFor(type, 'text/plain; charset=utf-8'), cancelToken, endsSession };
    return this.send(type, path, 'DELETE', (http) => http.delete(path, options));
  }

  private async send<T extends BaseResponse>(
    type: ResponseType<T>,
    path: string,
    method: string,
    request: (http: HttpService) => Promise<RawAnswer | undefined>,
  ): Promise<T> {
    const factory = new JsonResponseFactory(type);
    const http = HttpService.instance;
    const call = redactSecrets(`${http.baseAddress} ${path}`);
    let answer: RawAnswer | undefined;
    try {
      answer = await request(http);
    } catch (error) {
      if (error instanceof NetworkException) {
        if (method === 'GET') logger.error(`Api GET call failed: ${call}`, error);
        return this.handleNetworkException(factory, error, call, isPlain(type));
      }
      if (isProgrammingError(error)) throw error;
      logger.error(`Api call: ${call} Result: Exception ${error instanceof Error ? error.message : String(error)}`);
      return factory.getWithError(ErrorCode.APPLICATION);
    }
    return this.parseResponse(factory, answer, path, redactSecrets(http.baseAddress + path));
  }

  private parseResponse<T extends BaseResponse>(
    factory: JsonResponseFactory<T>,
    answer: RawAnswer | undefined,
    path: string,
    call: string,
  ): T {
    if (!answer) {
      logger.debug(`Api call: ${call} Result: ErrorCode.${ErrorCode.INTERNET}`);
      return factory.getWithError(ErrorCode.INTERNET);
    }
    const result = answerHoldsSecret(path) ? `status ${answer.status}` : JSON.stringify(answer.body);
    logger.debug(redactSecrets(`Api call: ${call} Result: ${result}`));
    return factory.get(answer.body);
  }

  private handleNetworkException<T extends BaseResponse>(
    factory: JsonResponseFactory<T>,
    exception: NetworkException,
    call: string,
    plain: boolean,
  ): T {
    logger.error(`Api call: ${call} Result: NetworkException ${exception.kind}`);
    const body = failedBodyOf(exception, plain);
    const backendCode = body ? backendCodeOf(body) : undefined;
    if (body) logger.error(redactSecrets(`ErrorCode: ${backendCode}, Error: ${String(body.error)}`));
    return factory.getWithError(categorizeError(exception, backendCode));
  }
}

/** A `StringResponse` asks for the body as plain text. */
function isPlain<T extends BaseResponse>(type: ResponseType<T>): boolean {
  return type.responseName === StringResponse.responseName;
}

function optionsFor<T extends BaseResponse>(type: ResponseType<T>, plainContentType: string): RequestOptions {
  if (isPlain(type)) return { responseType: 'plain', contentType: plainContentType };
  return type.exactNumbers ? { responseType: 'exactJson' } : {};
}

/**
 * The JSON object in the body of a failed answer. A plain-text request decodes the text first;
 * for a JSON request, a body that arrived as text holds none.
 */
function failedBodyOf(exception: NetworkException, plain: boolean): JsonObject | undefined {
  const body = exception.answer?.body;
  if (typeof body === 'string') {
    if (!plain || body.trim() === '') return undefined;
    try {
      const decoded: unknown = JSON.parse(body);
      return isJsonObject(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }
  return isJsonObject(body) ? body : undefined;
}

/** "errorCode", else "status" when that is absent or null; only an integer counts. */
function backendCodeOf(body: JsonObject): number | undefined {
  const value = body.errorCode ?? body.status;
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** Faults in our own code, which must surface instead of becoming an error dialog. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}
