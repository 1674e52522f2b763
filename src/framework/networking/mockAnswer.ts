import { port } from '../../platform/registry';
import { delay } from '../base/delay';
import type { BaseResponse } from './responses/BaseResponse';

/** The mock flavour's short delay (version check, user details, web hand-over). */
export const MOCK_SHORT_DELAY_MS = 100;
/** The mock flavour's delay of every other answer. */
export const MOCK_DELAY_MS = 1000;

/** Reads and decodes a mock answer file; a missing or broken file rejects, as the mock has no error mapping. */
export async function loadMockJson(file: string): Promise<unknown> {
  return JSON.parse(await port('assets').loadText(`assets/mock/${file}`));
}

/**
 * Waits `ms`, then maps the answer file into the empty response, exactly as a real answer,
 * without the factory's protection: an answer that does not fit its class rejects.
 */
export async function mockAnswer<T extends BaseResponse>(response: T, ms: number, file?: string): Promise<T> {
  await delay(ms);
  if (file !== undefined) response.mapFromNetwork(await loadMockJson(file));
  return response;
}
