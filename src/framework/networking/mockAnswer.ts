import { logger } from '../../common/logger';
import { port } from '../../platform/registry';
import { delay } from '../base/delay';
import { ErrorCode } from './ErrorCode';
import { decodeBody } from './HttpService';
import { mapAnswer } from './JsonResponseFactory';
import type { BaseResponse, ResponseType } from './responses/BaseResponse';

/** The mock flavour's short delay (version check, user details, web hand-over). */
export const MOCK_SHORT_DELAY_MS = 100;
/** The mock flavour's delay of every other answer. */
export const MOCK_DELAY_MS = 1000;

/**
 * Waits `ms`, then reads the answer file into the empty response as a real answer is read: decoded
 * as its class asks, mapped with the same protection. A file (or its decoder) that cannot be loaded
 * fails as an unreachable server does (NETWORK), one that does not fit its class as APPLICATION.
 */
export async function mockAnswer<T extends BaseResponse>(response: T, ms: number, file?: string): Promise<T> {
  await delay(ms);
  if (file === undefined) return response;
  const type = response.constructor as unknown as ResponseType<T>;
  let body: unknown;
  try {
    const text = await port('assets').loadText(`assets/mock/${file}`);
    body = await decodeBody(text, type.exactNumbers ? 'exactJson' : 'json');
  } catch (error) {
    logger.error(`Mock answer ${file} could not be loaded`, error);
    response.setErrorCode(ErrorCode.NETWORK);
    return response;
  }
  return mapAnswer(response, body, type.responseName);
}
