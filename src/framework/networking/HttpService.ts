import { logger } from '../../common/logger';
import { settings } from '../../common/settings';
import { port } from '../../platform/registry';
import type { CancelToken } from '../base/CancelToken';
import { type FailedAnswer, NetworkException, NetworkExceptionKind } from '../exceptions/NetworkException';
import type { JsonObject } from '../models/json';
import { DeviceUtil } from '../storage/DeviceUtil';
import { loadExactJsonParser } from './exactJson';
import { IBaseApi } from './IBaseApi';
import { bodyHoldsSecret, redactSecrets } from './logRedaction';
import { NetworkType } from './NetworkType';
import { refuseForeignSession } from './refuseForeignSession';

/**
 * How the body of an answer is handed back: decoded JSON (default), JSON whose real number tokens
 * stay apart from its integers (`loadExactJsonParser`), or the text unchanged.
 */
export type ResponseKind = 'json' | 'exactJson' | 'plain';

/** A finished request: its status (200 to 299) and its body. An empty JSON body reads as null. */
export type RawAnswer = { status: number; body: unknown };

export type RequestOptions = {
  contentType?: string;
  responseType?: ResponseKind;
  cancelToken?: CancelToken;
  /** The request ends a session (logout, check-out, the passcode's deletion) with the id read before this tab let it go. */
  endsSession?: boolean;
};

export type HttpServiceDependencies = {
  fetch: typeof fetch;
  /** The device identifier sent as "DeviceId"; read anew for every request. */
  deviceId: () => string | undefined;
};

/** No answer has started within this time: connect time-out. */
export const CONNECT_TIMEOUT_MS = settings.connectTimeoutSeconds * 1000;
/** The whole exchange, sending and receiving, must end within this time. */
export const OVERALL_TIMEOUT_MS = 900_000;

const API_PREFIX = '/api';

function baseAddressOf(networkType: NetworkType): string {
  switch (networkType) {
    case NetworkType.MOCK:
      return '';
    case NetworkType.DEV:
      return settings.apiBaseAddressDev;
    case NetworkType.QT:
      return settings.apiBaseAddressQt;
    case NetworkType.UAT:
      return settings.apiBaseAddressUat;
    case NetworkType.RUVT:
      return settings.apiBaseAddressRuvt;
    default:
      return settings.apiBaseAddressProd;
  }
}

const browserDependencies: HttpServiceDependencies = {
  fetch: (input, init) => globalThis.fetch(input, init),
  deviceId: () => DeviceUtil.instance.deviceId,
};

/**
 * The one HTTP service of the REST calls: base address of the running flavour, connectivity
 * check, standard headers, time-outs and cancellation. Answers outside 200 to 299 and transport
 * failures are raised as `NetworkException`; offline gives `undefined` without sending anything.
 * TLS trust is the browser's: certificates are always verified against the system's roots.
 */
export class HttpService {
  static readonly instance = new HttpService(browserDependencies);

  constructor(private dependencies: HttpServiceDependencies) {}

  /** The base address of the flavour start-up chose. */
  get baseAddress(): string {
    return baseAddressOf(IBaseApi.apiNetworkType);
  }

  /** Only for tests: requests go through `dependencies` until `resetForTests`. */
  static sendThroughForTests(dependencies: HttpServiceDependencies): void {
    HttpService.instance.dependencies = dependencies;
  }

  /** Only for tests: requests go through the browser's `fetch` again. */
  static resetForTests(): void {
    HttpService.sendThroughForTests(browserDependencies);
  }

  async getRequestHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Language: 'hu',
    };
    const deviceId = this.dependencies.deviceId();
    if (deviceId !== undefined) headers.DeviceId = deviceId;
    return headers;
  }

  get(path: string, options: RequestOptions & { useApiPrefix?: boolean } = {}): Promise<RawAnswer | undefined> {
    const address = this.addressOf(path, options.useApiPrefix ?? true);
    return this.send('GET', address, undefined, options, () => `Api GET call: ${address}`);
  }

  post(path: string, body: string | JsonObject, options: RequestOptions = {}): Promise<RawAnswer | undefined> {
    const address = this.addressOf(path, path !== '/login');
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const parameters = bodyHoldsSecret(text) ? '' : ` Parameters: ${text}`;
    return this.send('POST', address, text, options, () => `Api POST call: ${address}`, parameters);
  }

  delete(path: string, options: RequestOptions = {}): Promise<RawAnswer | undefined> {
    const address = this.addressOf(path, true);
    return this.send('DELETE', address, undefined, options, () => `Api DELETE call: ${address}`);
  }

  /** The backend's root: the base address without its "/api" ending, where it has one. */
  get rootAddress(): string {
    return this.baseAddress.endsWith(API_PREFIX) ? this.baseAddress.slice(0, -API_PREFIX.length) : this.baseAddress;
  }

  private addressOf(path: string, useApiPrefix: boolean): string {
    return (useApiPrefix ? this.baseAddress : this.rootAddress) + path;
  }

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    address: string,
    body: string | undefined,
    options: RequestOptions,
    callLine: () => string,
    parameters = '',
  ): Promise<RawAnswer | undefined> {
    // A cancelled request is refused as cancelled further down, whatever it carries.
    if (!options.cancelToken?.isCancelled) refuseForeignSession(address, body, options.endsSession ?? false);
    if (!(await port('connectivity').hasConnection())) return undefined;
    const headers = await this.getRequestHeaders();
    headers['Content-Type'] =
      options.contentType ?? (method === 'POST' ? 'application/json' : 'application/x-www-form-urlencoded');
    logger.debug(redactSecrets(callLine() + parameters));
    try {
      return await this.exchange(method, address, headers, body, options);
    } catch (error) {
      if (error instanceof NetworkException) {
        if (error.kind === NetworkExceptionKind.CANCELLED) logger.debug(redactSecrets(`${callLine()} cancelled`));
        logger.debug(redactSecrets(error.message));
      }
      throw error;
    }
  }

  private async exchange(
    method: string,
    address: string,
    headers: Record<string, string>,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<RawAnswer> {
    const token = options.cancelToken;
    if (token?.isCancelled) throw new NetworkException(NetworkExceptionKind.CANCELLED);
    const scheduler = port('scheduler');
    const controller = new AbortController();
    let abortedAs: NetworkExceptionKind | undefined;
    let rejectAborted!: (error: NetworkException) => void;
    const aborted = new Promise<never>((_, reject) => {
      rejectAborted = reject;
    });
    aborted.catch(() => {}); // observed through the races below
    const abort = (kind: NetworkExceptionKind) => {
      if (abortedAs !== undefined) return;
      abortedAs = kind;
      controller.abort();
      rejectAborted(new NetworkException(kind));
    };
    const onCancel = () => abort(NetworkExceptionKind.CANCELLED);
    token?.signal.addEventListener('abort', onCancel, { once: true });
    const connectTimer = scheduler.setTimeout(() => abort(NetworkExceptionKind.CONNECT_TIMEOUT), CONNECT_TIMEOUT_MS);
    const overallTimer = scheduler.setTimeout(() => abort(NetworkExceptionKind.RECEIVE_TIMEOUT), OVERALL_TIMEOUT_MS);
    try {
      // Racing against `aborted` (first, so it wins a tie) ends the call even where a body stream ignores the signal.
      const response = await Promise.race([
        aborted,
        this.dependencies.fetch(address, { method, headers, body, signal: controller.signal }),
      ]);
      scheduler.clearTimeout(connectTimer);
      const text = await Promise.race([aborted, response.text()]);
      const decoded = await Promise.race([aborted, decodeBody(text, options.responseType ?? 'json')]);
      if (response.status < 200 || response.status > 299) {
        const answer: FailedAnswer = { status: response.status, body: text === '' ? undefined : decoded };
        throw new NetworkException(NetworkExceptionKind.BAD_RESPONSE, answer);
      }
      return { status: response.status, body: decoded };
    } catch (error) {
      if (error instanceof NetworkException) throw error;
      if (abortedAs !== undefined) throw new NetworkException(abortedAs, undefined, error);
      // fetch reports every failure to connect or to read the answer as a TypeError.
      if (error instanceof TypeError)
        throw new NetworkException(NetworkExceptionKind.CONNECTION_ERROR, undefined, error);
      throw error;
    } finally {
      scheduler.clearTimeout(connectTimer);
      scheduler.clearTimeout(overallTimer);
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}

/**
 * The body as its response kind reads it; text that is not JSON stays text, which then fails the
 * mapping. Rejects only when the exact decoder's code cannot be downloaded: a connection error.
 */
export async function decodeBody(text: string, responseType: ResponseKind): Promise<unknown> {
  if (responseType === 'plain') return text;
  if (text === '') return null;
  const parse = responseType === 'exactJson' ? await exactDecoder() : JSON.parse;
  try {
    return parse(text);
  } catch {
    return text;
  }
}

async function exactDecoder(): Promise<(text: string) => unknown> {
  try {
    return await loadExactJsonParser();
  } catch (error) {
    throw new NetworkException(NetworkExceptionKind.CONNECTION_ERROR, undefined, error);
  }
}
