import { logger } from '../../common/logger';
import { ErrorCode } from './ErrorCode';
import { ResponseFactory } from './ResponseFactory';
import type { BaseResponse, ResponseType } from './responses/BaseResponse';

export const UNREGISTERED_RESPONSE_MESSAGE = 'Invalid generic type, please register the response in the service';

/** Maps the answer into the response; an answer that does not fit its class marks it APPLICATION. */
export function mapAnswer<T extends BaseResponse>(response: T, answer: unknown, responseName: string): T {
  try {
    response.mapFromNetwork(answer);
  } catch (error) {
    logger.error(`${responseName} could not be mapped`, error);
    response.setErrorCode(ErrorCode.APPLICATION);
  }
  return response;
}

/** Fills or fails a response of one request's response class. */
export class JsonResponseFactory<T extends BaseResponse> {
  constructor(private readonly type: ResponseType<T>) {}

  /** The mapped response; an answer that does not fit the class comes back marked APPLICATION. */
  get(answer: unknown): T {
    const create = ResponseFactory.instance.constructorOf(this.type.responseName);
    if (!create) {
      logger.error(`${UNREGISTERED_RESPONSE_MESSAGE}: ${this.type.responseName}`);
      throw new Error(UNREGISTERED_RESPONSE_MESSAGE);
    }
    return mapAnswer(create() as T, answer, this.type.responseName);
  }

  /** An empty response carrying `code`. */
  getWithError(code: ErrorCode): T {
    const create = ResponseFactory.instance.constructorOf(this.type.responseName);
    if (!create) throw new Error('Invalid generic type');
    const response = create() as T;
    response.setErrorCode(code);
    return response;
  }
}
