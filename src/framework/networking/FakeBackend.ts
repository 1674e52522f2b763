import { HttpService } from './HttpService';
import { IBaseApi } from './IBaseApi';
import { NetworkType } from './NetworkType';

/** A stand-in for `fetch` in unit tests: records every request and answers from `reply`. */
export type FakeRequest = { method: string; url: string; headers: Record<string, string>; body: string | undefined };

/** An answer, a transport failure of `fetch` ("connection-error"), or no answer ever ("hang"). */
export type FakeReply = { status?: number; body?: string } | 'connection-error' | 'hang';

export class FakeBackend {
  /** Points the HTTP service of the running test at a fresh fake backend in the given flavour. */
  static install(networkType: NetworkType = NetworkType.QT, deviceId = 'device-1'): FakeBackend {
    const backend = new FakeBackend();
    IBaseApi.apiNetworkType = networkType;
    HttpService.sendThroughForTests({ fetch: backend.fetch, deviceId: () => deviceId });
    return backend;
  }

  readonly requests: FakeRequest[] = [];
  reply: (request: FakeRequest) => FakeReply = () => ({ status: 200, body: '{}' });

  readonly fetch: typeof fetch = async (input, init) => {
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    this.requests.push(request);
    const reply = this.reply(request);
    if (reply === 'connection-error') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return new Promise<Response>(() => {});
    return new Response(reply.body ?? '', { status: reply.status ?? 200 });
  };

  get last(): FakeRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No request was sent');
    return request;
  }
}
