/*
 * Pins how each kind of outcome of a typed request turns into a response object or a rejection.
 * Every test starts with a new fake backend, sets its `reply`, sends through the shared `BaseApi`
 * and reads `errorCode` and the success flags of what comes back. Tests that need another
 * environment install a fake connectivity or scheduler port before they send. The tables fix the
 * mapping from status, body and backend code to an `ErrorCode`; the single tests cover being
 * offline, time limits, cancelling, faults outside the transport and unregistered response
 * classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { CancelToken } from '../base/CancelToken';
import { BaseApi } from './BaseApi';
import { ErrorCode } from './ErrorCode';
import { FakeBackend, type FakeReply } from './FakeBackend';
import { CONNECT_TIMEOUT_MS, OVERALL_TIMEOUT_MS } from './HttpService';
import { UNREGISTERED_RESPONSE_MESSAGE } from './JsonResponseFactory';
import { NetworkType } from './NetworkType';
import { ResponseFactory } from './ResponseFactory';
import { BaseResponse } from './responses/BaseResponse';
import { EmptyResponse } from './responses/EmptyResponse';
import { StringResponse } from './responses/StringResponse';
import { VoidResponse } from './responses/VoidResponse';

/**
 * Serialises the value, so a row can be written as an object; `text` below passes its body on
 * unchanged and can therefore also carry HTML, blanks or broken JSON.
 */
const json = (status: number, body: unknown): FakeReply => ({ status, body: JSON.stringify(body) });
const text = (status: number, body: string): FakeReply => ({ status, body });

describe('BaseApi failure mapping', () => {
  let backend: FakeBackend;
  // A new backend per test starts with an empty `requests` list and the default 200 reply with
  // `{}`, so neither carries over between rows.
  beforeEach(() => {
    backend = FakeBackend.install(NetworkType.QT);
  });

  // status × body × backend code -> ErrorCode, for a JSON response class
  it.each([
    ['403 {"errorCode":105}', json(403, { errorCode: 105 }), ErrorCode.DUPLICATE_SESSION],
    ['403 {"status":105} without "errorCode"', json(403, { status: 105 }), ErrorCode.DUPLICATE_SESSION],
    ['403 {"errorCode":null,"status":101}', json(403, { errorCode: null, status: 101 }), ErrorCode.INVALID_SESSION],
    ['403 with the code as text', json(403, { errorCode: '105' }), ErrorCode.INTERNET],
    ['403 code 103', json(403, { errorCode: 103 }), ErrorCode.NETWORK],
    ['403 code 0', json(403, { errorCode: 0 }), ErrorCode.BACKEND],
    ['403 code 1004', json(403, { errorCode: 1004 }), ErrorCode.EXPIRED_PASSCODE],
    ['403 code 1106', json(403, { errorCode: 1106 }), ErrorCode.MULTIPLE_USER],
    ['403 code -5', json(403, { errorCode: -5 }), ErrorCode.NETWORK],
    ['400 code 2450', json(400, { errorCode: 2450 }), ErrorCode.EMPTY_RESULT],
    ['400 code 2222', json(400, { errorCode: 2222 }), ErrorCode.NETWORK],
    ['400 code 2221', json(400, { errorCode: 2221 }), ErrorCode.BACKEND],
    ['400 code 2111 (range start)', json(400, { errorCode: 2111 }), ErrorCode.BACKEND],
    ['400 code 2407 (range end)', json(400, { errorCode: 2407 }), ErrorCode.BACKEND],
    ['400 code 2408 (past the range)', json(400, { errorCode: 2408 }), ErrorCode.NETWORK],
    ['400 code 0', json(400, { errorCode: 0 }), ErrorCode.BACKEND],
    ['400 code -1', json(400, { errorCode: -1 }), ErrorCode.NETWORK],
    ['400 code 1001', json(400, { errorCode: 1001 }), ErrorCode.UNKNOWN_DEVICE],
    ['400 code 1002', json(400, { errorCode: 1002 }), ErrorCode.EXPIRED_PASSCODE],
    ['400 code 9003', json(400, { errorCode: 9003 }), ErrorCode.TIMEOUT],
    ['400 code 1106', json(400, { errorCode: 1106 }), ErrorCode.MULTIPLE_USER],
    ['401 with a code', json(401, { errorCode: 105 }), ErrorCode.AUTHORIZATION],
    ['401 JSON without a code', json(401, { error: 'x' }), ErrorCode.INTERNET],
    ['401 plain text without a code', text(401, 'Unauthorized'), ErrorCode.BACKEND_OFFLINE],
    ['429 with an HTML body', text(429, '<html>Too many</html>'), ErrorCode.OVERLOAD],
    ['502 with an HTML body', text(502, '<html>Bad gateway</html>'), ErrorCode.BACKEND_OFFLINE],
    ['503 with a text body', text(503, 'unavailable'), ErrorCode.BACKEND_OFFLINE],
    ['503 without a body', text(503, ''), ErrorCode.INTERNET],
    ['500 {"status":500}', json(500, { status: 500 }), ErrorCode.NETWORK],
    ['500 JSON without a code', json(500, { error: 'Internal Server Error' }), ErrorCode.BACKEND],
    ['503 JSON without a code', json(503, { message: 'x' }), ErrorCode.BACKEND],
    ['500 with the JSON null', text(500, 'null'), ErrorCode.INTERNET],
    ['500 {"errorCode":1106}', json(500, { errorCode: 1106 }), ErrorCode.MULTIPLE_USER],
    ['a refused connection', 'connection-error' as const, ErrorCode.NETWORK],
  ])('%s gives its code, as an empty response that did not succeed', async (_, reply, code) => {
    // The row's reply becomes the backend code first: `{"errorCode":null,"status":101}` falls
    // through to `status` and yields 101, while `"105"` as text is not an integer and yields no
    // code at all. Status and code then decide together: 400 with 2221 is BACKEND, yet 2222,
    // inside the same 2111 to 2407 range, is NETWORK.
    backend.reply = () => reply;
    const response = await BaseApi.instance.sendGetRequest(EmptyResponse, '/x');
    expect(response).toBeInstanceOf(EmptyResponse);
    expect(response.errorCode).toBe(code);
    expect(response.success).toBe(false);
    // Holds even when the body has an `error` text, as in the 500 row with "Internal Server
    // Error": that text is logged but not copied to the response.
    expect(response.error).toBeUndefined();
    expect(response.isSuccessful).toBe(false);
  });

  // For a plain-text request the failed body arrives as a string and is decoded before a code is
  // looked for. Blank text and a JSON list give no code, so both 400 rows end as BACKEND_OFFLINE,
  // whereas `{"status":100}` is read just as it would be in a JSON request.
  it.each([
    ['400 text {"errorCode":1001}', text(400, '{"errorCode":1001}'), ErrorCode.UNKNOWN_DEVICE],
    ['400 text of spaces', text(400, '   '), ErrorCode.BACKEND_OFFLINE],
    ['400 text that is a JSON list', text(400, '[1]'), ErrorCode.BACKEND_OFFLINE],
    ['403 text {"status":100}', text(403, '{"status":100}'), ErrorCode.INVALID_SESSION],
  ])('a StringResponse request with %s gives its code', async (_, reply, code) => {
    backend.reply = () => reply;
    const response = await BaseApi.instance.sendPostRequest(StringResponse, '/passcode/login', {});
    expect(response.errorCode).toBe(code);
  });

  it('asks for plain text for a StringResponse and keeps the whole body as its data', async () => {
    backend.reply = () => text(200, 'buildVersion = 1.2.14<br/>');
    const get = await BaseApi.instance.sendGetRequest(StringResponse, '/test', undefined, false);
    // A GET has no body, so a plain-text request names text as its content type. The POST below
    // sends JSON and must say so, although its answer is still read as text.
    expect(backend.last.headers['Content-Type']).toBe('text/plain; charset=utf-8');
    expect(get.data).toBe('buildVersion = 1.2.14<br/>');
    expect(get.isSuccessful).toBe(true);
    await BaseApi.instance.sendPostRequest(StringResponse, '/deviceToUser', {});
    expect(backend.last.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('gives INTERNET without sending while offline', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    installPorts({ connectivity });
    const response = await BaseApi.instance.sendDeleteRequest(VoidResponse, '/checkout');
    expect(response.errorCode).toBe(ErrorCode.INTERNET);
    expect(response.isSuccessful).toBe(false);
    // An empty list proves that the offline check comes before the fetch; the error code alone
    // would not show that nothing was sent.
    expect(backend.requests).toEqual([]);
  });

  // Both rows use a fetch that never settles and move a fake clock by the row's budget, so no real
  // time passes.
  it.each([
    ['no answer within the connect budget', CONNECT_TIMEOUT_MS],
    ['an answer that never ends', OVERALL_TIMEOUT_MS],
  ])('gives TIMEOUT for %s', async (_, budget) => {
    const scheduler = new FakeScheduler(0);
    // Must be installed before the request starts, so that its timers are set on the fake clock.
    installPorts({ scheduler });
    backend.reply = () => 'hang';
    // Not awaited yet: the request can only end once the clock has moved, so awaiting it here
    // would block the test.
    const pending = BaseApi.instance.sendGetRequest(EmptyResponse, '/x');
    await scheduler.advance(budget);
    expect((await pending).errorCode).toBe(ErrorCode.TIMEOUT);
  });

  it('gives CANCEL when the token is cancelled', async () => {
    // With a reply that never comes, cancelling the token is the only thing in this test that
    // settles the request.
    backend.reply = () => 'hang';
    const token = new CancelToken();
    const pending = BaseApi.instance.sendPostRequest(VoidResponse, '/x', '', token);
    token.cancel();
    expect((await pending).errorCode).toBe(ErrorCode.CANCEL);
  });

  it('gives APPLICATION for a failure outside the transport', async () => {
    backend.reply = () => {
      // A plain `Error` is neither a `NetworkException` nor a `TypeError` or `ReferenceError`, so
      // `send` turns it into APPLICATION. A `TypeError` from fetch stands for a refused connection
      // instead and gives NETWORK.
      throw new Error('disk full');
    };
    expect((await BaseApi.instance.sendGetRequest(EmptyResponse, '/x')).errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('gives APPLICATION for an answer that does not fit its class', async () => {
    // The status is 200, so the failure comes from the body alone: a successful status does not
    // make the response successful.
    backend.reply = () => text(200, '<html>maintenance</html>');
    expect((await BaseApi.instance.sendGetRequest(EmptyResponse, '/x')).errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('rejects, without sending, a request for an unregistered response class', async () => {
    class UnknownResponse extends BaseResponse {
      static readonly responseName = 'UnknownResponse';
    }
    await expect(BaseApi.instance.sendGetRequest(UnknownResponse, '/x')).rejects.toThrow(UNREGISTERED_RESPONSE_MESSAGE);
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    installPorts({ connectivity });
    // Repeated offline to show which check wins: the missing registration still rejects instead of
    // giving INTERNET. Once the class is registered below, the same offline call resolves with
    // INTERNET.
    await expect(BaseApi.instance.sendGetRequest(UnknownResponse, '/x')).rejects.toThrow('Invalid generic type');
    ResponseFactory.instance.setResponse(UnknownResponse.responseName, () => new UnknownResponse());
    expect((await BaseApi.instance.sendGetRequest(UnknownResponse, '/x')).errorCode).toBe(ErrorCode.INTERNET);
    // The registration was made on the shared factory instance, so it is reset to keep it from
    // other tests.
    ResponseFactory.resetForTests();
  });
});
