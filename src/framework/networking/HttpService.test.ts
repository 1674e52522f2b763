/*
 * Sends requests through `HttpService.instance` into a fake backend on a fake clock, and checks
 * what leaves and how each outcome comes back. Before each test the scheduler port is replaced,
 * the backend is installed for the QT flavour and one session id is declared live. A test sets
 * `backend.reply` to choose the answer, then reads `backend.last` or `backend.requests` to see
 * what was sent. The time-out tests start a request first and then move the clock, because the
 * service sets its timers on the scheduler port during the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../common/settings';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import type { FakeCrashReporter } from '../../platform/crash/FakeCrashReporter';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { CancelToken } from '../base/CancelToken';
import { NetworkException, NetworkExceptionKind } from '../exceptions/NetworkException';
import { session } from '../session/Session';
import { JsonReal } from './exactJson';
import { FakeBackend } from './FakeBackend';
import { CONNECT_TIMEOUT_MS, HttpService, OVERALL_TIMEOUT_MS } from './HttpService';
import { NetworkType } from './NetworkType';

/**
 * Mirrors the service's `rootAddress`. The expected addresses add "/api" back, so they hold only
 * while the configured QT address ends in "/api".
 */
const qtRoot = settings.apiBaseAddressQt.replace(/\/api$/, '');
/** This tab's live session in these tests. */
const LIVE = 's';

/**
 * Turns an expected rejection into a value, so that its kind and answer can be checked. Any other
 * error is passed on, and a request that succeeds fails the test. The call attaches its handler at
 * once, so a test may start it, move the clock and await it later.
 */
async function failureOf(request: Promise<unknown>): Promise<NetworkException> {
  try {
    await request;
  } catch (error) {
    if (error instanceof NetworkException) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('HttpService', () => {
  let backend: FakeBackend;
  let scheduler: FakeScheduler;
  beforeEach(() => {
    scheduler = new FakeScheduler(0);
    installPorts({ scheduler });
    backend = FakeBackend.install(NetworkType.QT);
    // Only 's' counts as live, so both 'regi' and the empty id below stand for a session this tab
    // does not hold.
    vi.spyOn(session(), 'isLiveSessionId').mockImplementation((sessionId) => sessionId === LIVE);
  });

  // `post` drops the prefix only when the path is exactly '/login', which is why '/test/login'
  // keeps it. `get` drops it only on request, through `useApiPrefix`.
  it.each([
    [
      'GET /test without the prefix',
      () => HttpService.instance.get('/test', { useApiPrefix: false }),
      `${qtRoot}/test`,
    ],
    ['GET with the prefix', () => HttpService.instance.get('/counties?hash=a'), `${qtRoot}/api/counties?hash=a`],
    ['POST /login', () => HttpService.instance.post('/login', {}), `${qtRoot}/login`],
    ['POST /test/login', () => HttpService.instance.post('/test/login', {}), `${qtRoot}/api/test/login`],
    ['DELETE', () => HttpService.instance.delete('/checkout?sessionid=s'), `${qtRoot}/api/checkout?sessionid=s`],
  ])('sends %s to the right address', async (_, send, address) => {
    await send();
    expect(backend.last.url).toBe(address);
  });

  // `getRequestHeaders` starts with the JSON type and `send` then overwrites it: the caller's own
  // type first, else JSON for a POST and the form type for the others. The whole header set is
  // compared, so an additional header with a value fails here as well.
  it.each([
    ['GET', () => HttpService.instance.get('/x'), 'application/x-www-form-urlencoded'],
    ['DELETE', () => HttpService.instance.delete('/x'), 'application/x-www-form-urlencoded'],
    ['POST', () => HttpService.instance.post('/x', { a: 1 }), 'application/json'],
    ['GET with its own type', () => HttpService.instance.get('/x', { contentType: 'text/plain' }), 'text/plain'],
  ])('sends the standard headers with the content type of a %s', async (_, send, contentType) => {
    await send();
    expect(backend.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': contentType,
      DeviceId: 'device-1',
      Language: 'hu',
    });
  });

  describe('a request that carries a session id', () => {
    const http = () => HttpService.instance;
    // The last column says whether the request may reach the backend. `endsSession` lets an ended
    // id through, since a logout may run after the tab let its session go, but an empty id is
    // refused even then.
    it.each([
      ['the live one in the query', () => http().get(`/a?sessionid=${LIVE}`), true],
      ['the live one in the body', () => http().post('/a', { sessionid: LIVE }), true],
      ['none at all', () => http().post('/a', { deviceId: 'd' }), true],
      ['an empty one in the query', () => http().get('/a?sessionid='), false],
      ['an empty one in the body', () => http().post('/a', JSON.stringify({ deviceId: 'd', sessionid: '' })), false],
      ['an ended one in the query', () => http().get('/a?x=1&sessionid=regi'), false],
      ['an ended one in the body', () => http().post('/a', { sessionid: 'regi' }), false],
      ['an ended one, to end that session', () => http().delete('/a?sessionid=regi', { endsSession: true }), true],
      ['an empty one, to end a session', () => http().post('/a?sessionid=', '', { endsSession: true }), false],
    ])('%s: sent %s', async (_, send, sent) => {
      // Both outcomes become a text, so a refusal does not end the test before the request and
      // report counts are checked.
      const outcome = await send().then(
        () => 'sent',
        (error: Error) => error.message,
      );
      const reports = (port('crash') as FakeCrashReporter).reports;
      expect(backend.requests).toHaveLength(sent ? 1 : 0);
      expect(reports).toHaveLength(sent ? 0 : 1);
      // The address in the message stops before the query, so the refused session id does not
      // appear in the error text.
      if (!sent) expect(outcome).toBe(`A request without this tab's live session was refused: ${qtRoot}/api/a`);
    });

    it('is cancelled, not refused, once its token is cancelled', async () => {
      // The token is cancelled before the call, so `send` skips the session check and `exchange`
      // raises CANCELLED before anything is fetched. Without that skip, 'regi' would be refused
      // and reported as a crash.
      const token = new CancelToken();
      token.cancel();
      const failure = await failureOf(http().get('/a?sessionid=regi', { cancelToken: token }));
      expect(failure.kind).toBe(NetworkExceptionKind.CANCELLED);
      expect((port('crash') as FakeCrashReporter).reports).toHaveLength(0);
    });
  });

  it('sends a map body as JSON and a text body unchanged', async () => {
    await HttpService.instance.post('/a', { deviceId: 'd', token: '' });
    expect(backend.last.body).toBe('{"deviceId":"d","token":""}');
    // Only objects go through `JSON.stringify`; an empty text must stay empty and not become a
    // pair of quotes.
    await HttpService.instance.post('/logout?sessionid=s', '');
    expect(backend.last.body).toBe('');
  });

  it('returns nothing and sends nothing while offline', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    installPorts({ connectivity });
    expect(await HttpService.instance.get('/x')).toBeUndefined();
    expect(await HttpService.instance.post('/x', {})).toBeUndefined();
    expect(await HttpService.instance.delete('/x')).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  // `JSON.parse` reads 40.0 and 40 as the same number; only 'exactJson' keeps them apart, as
  // `JsonReal(40)` and 40. Text that does not parse comes back as it is, without an error.
  it.each([
    ['JSON', '{"a":[1]}', 'json', { a: [1] }],
    ['text that is not JSON', '<html>', 'json', '<html>'],
    ['an empty JSON body', '', 'json', null],
    ['plain text', '{"a":1}', 'plain', '{"a":1}'],
    ['JSON with a real and an integer token', '{"a":40.0,"b":40}', 'exactJson', { a: new JsonReal(40), b: 40 }],
  ] as const)('decodes a successful answer of %s', async (_, body, responseType, decoded) => {
    backend.reply = () => ({ status: 200, body });
    expect(await HttpService.instance.get('/x', { responseType })).toEqual({ status: 200, body: decoded });
  });

  it('raises an exact-number answer whose decoder cannot be downloaded as a connection error', async () => {
    // Makes loading the exact decoder fail. `exactDecoder` wraps whatever the load throws, so the
    // kind does not depend on the class of that error.
    vi.doMock('lossless-json', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      backend.reply = () => ({ status: 200, body: '{"a":40.0}' });
      const failure = await failureOf(HttpService.instance.get('/x', { responseType: 'exactJson' }));
      expect(failure.kind).toBe(NetworkExceptionKind.CONNECTION_ERROR);
    } finally {
      // Runs even when the check above fails, so that later tests get the real module.
      vi.doUnmock('lossless-json');
    }
  });

  // `decodeBody` reads an empty body as null, but for a failed answer `exchange` replaces that
  // with undefined, which is what the last case expects.
  it.each([
    ['a JSON body', '{"errorCode":105}', { errorCode: 105 }],
    ['a text body', 'Not Found', 'Not Found'],
    ['no body', '', undefined],
  ])('raises an answer outside 200 to 299 with %s as a bad response', async (_, body, decoded) => {
    backend.reply = () => ({ status: 404, body });
    const failure = await failureOf(HttpService.instance.get('/x'));
    expect(failure.kind).toBe(NetworkExceptionKind.BAD_RESPONSE);
    expect(failure.answer).toEqual({ status: 404, body: decoded });
  });

  it('raises a refused connection as a connection error', async () => {
    backend.reply = () => 'connection-error';
    expect((await failureOf(HttpService.instance.get('/x'))).kind).toBe(NetworkExceptionKind.CONNECTION_ERROR);
  });

  it('gives up when no answer starts within the connect budget', async () => {
    backend.reply = () => 'hang';
    const failure = failureOf(HttpService.instance.get('/x'));
    await scheduler.advance(CONNECT_TIMEOUT_MS - 1);
    // One millisecond before the limit both the connect and the overall timer are still waiting.
    // The next one fires the connect timer, and the clean-up in `exchange` must also clear the
    // overall timer, leaving none.
    expect(scheduler.pendingTimers).toBe(2);
    await scheduler.advance(1);
    expect((await failure).kind).toBe(NetworkExceptionKind.CONNECT_TIMEOUT);
    expect(scheduler.pendingTimers).toBe(0);
  });

  it('lets a started answer run until the overall budget ends', async () => {
    // Receives the resolver of the body promise once `text()` is called, so the test decides when
    // the body ends. The status is there at once, which stops the connect timer and leaves only
    // the overall one.
    let finishBody: (text: string) => void = () => {};
    HttpService.sendThroughForTests({
      fetch: async () =>
        ({ status: 200, text: () => new Promise<string>((resolve) => (finishBody = resolve)) }) as Response,
      deviceId: () => undefined,
    });
    const slow = HttpService.instance.get('/x');
    await scheduler.advance(OVERALL_TIMEOUT_MS - 1);
    finishBody('{}');
    expect(await slow).toEqual({ status: 200, body: {} });

    // The body of this second request is never finished, so its own overall timer, started anew,
    // ends it as RECEIVE_TIMEOUT.
    const stalled = failureOf(HttpService.instance.get('/x'));
    await scheduler.advance(OVERALL_TIMEOUT_MS);
    expect((await stalled).kind).toBe(NetworkExceptionKind.RECEIVE_TIMEOUT);
  });

  it('ends a request when its token is cancelled, and refuses a token cancelled before', async () => {
    backend.reply = () => 'hang';
    const token = new CancelToken();
    const other = new CancelToken();
    const running = failureOf(HttpService.instance.get('/x', { cancelToken: token }));
    const untouched = HttpService.instance.get('/y', { cancelToken: other });
    // Runs in the same turn as the calls above, while '/x' is still waiting for the connectivity
    // check, so `exchange` finds the token already cancelled and does not fetch.
    token.cancel();
    expect((await running).kind).toBe(NetworkExceptionKind.CANCELLED);
    expect((await failureOf(HttpService.instance.get('/z', { cancelToken: token }))).kind).toBe(
      NetworkExceptionKind.CANCELLED,
    );
    // '/x' was cancelled before it left, '/z' was cancelled from the start: only '/y' went out.
    expect(backend.requests.map((request) => request.url.split('/').at(-1))).toEqual(['y']);
    // '/y' is already out and hanging, so this cancellation takes the other path: the abort
    // listener that `exchange` put on the token.
    other.cancel();
    await expect(untouched).rejects.toThrow(NetworkException);
  });

  // The base address is worked out at each read from the flavour held in `IBaseApi`, so installing
  // another flavour takes effect on the same service instance.
  it('reaches the production address in any flavour after RUVT and none in MOCK', () => {
    FakeBackend.install(NetworkType.PROD);
    expect(HttpService.instance.baseAddress).toBe(settings.apiBaseAddressProd);
    FakeBackend.install(NetworkType.MOCK);
    expect(HttpService.instance.baseAddress).toBe('');
  });
});
