/*
 * Sends requests through `BaseApi` to a fake backend while the four console methods are replaced
 * by recorders, then searches every recorded line for known secret texts. A second part feeds
 * fixed lines straight to `redactSecrets`. `lines` and `backend` are renewed before each test, and
 * a row's reply has to be set before its call runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApi } from './BaseApi';
import { FakeBackend, type FakeReply } from './FakeBackend';
import { redactSecrets } from './logRedaction';
import { NetworkType } from './NetworkType';
import { StringResponse } from './responses/StringResponse';
import { VoidResponse } from './responses/VoidResponse';

/**
 * The assertions look for exactly these three texts, so a new row has to build its request or
 * answer from them; another value would go unchecked.
 */
const SESSION = '6f1d2c3b-0a9e-4f8d-b7c6-5e4d3c2b1a00';
const DIGEST = 'c2VjcmV0LWRpZ2VzdA';
const PUSH_TOKEN = 'push-token-123';

describe('log lines of requests and answers', () => {
  let lines: string[];
  let backend: FakeBackend;
  // The recorders write to whatever array `lines` holds at that moment, so a fresh array keeps one
  // test's output out of the next.
  beforeEach(() => {
    lines = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    backend = FakeBackend.install(NetworkType.UAT);
  });

  // Each row holds a title, the fake reply and the request. The request is wrapped in a function
  // because the rows are built when tests are collected, before `beforeEach` has set up the
  // recorders and the backend.
  it.each<[string, FakeReply, () => Promise<unknown>]>([
    [
      'a GET with the session in its query',
      { status: 200, body: '{}' },
      () => BaseApi.instance.sendGetRequest(VoidResponse, `/userDetails?sessionid=${SESSION}`),
    ],
    [
      'a failed GET',
      { status: 403, body: '{"errorCode":100,"error":"bad"}' },
      () => BaseApi.instance.sendGetRequest(VoidResponse, `/notification/list?sessionid=${SESSION}&x=1`),
    ],
    [
      'a cancelled-looking DELETE',
      'connection-error',
      () => BaseApi.instance.sendDeleteRequest(VoidResponse, `/checkout?sessionid=${SESSION}&deviceId=d`),
    ],
    [
      'a passcode sign-in',
      { status: 200, body: SESSION },
      () =>
        BaseApi.instance.sendPostRequest(StringResponse, '/passcode/login', {
          deviceId: 'd',
          userId: 'u',
          passcode: DIGEST,
        }),
    ],
    [
      'a passcode creation',
      { status: 200, body: '' },
      () =>
        BaseApi.instance.sendPostRequest(
          VoidResponse,
          '/passcode/create',
          JSON.stringify({ sessionid: SESSION, passcode: DIGEST }),
        ),
    ],
    [
      'a device binding',
      { status: 200, body: 'user-1' },
      () =>
        BaseApi.instance.sendPostRequest(StringResponse, '/deviceToUser', {
          deviceId: 'd',
          sessionid: SESSION,
          token: PUSH_TOKEN,
        }),
    ],
    [
      'a test sign-in',
      { status: 200, body: SESSION },
      () => BaseApi.instance.sendPostRequest(StringResponse, '/test/login', { adoazonosito: '8123456789' }),
    ],
    [
      'an answer naming a session',
      { status: 200, body: `{"data":{"forwardUrl":"https://x/?sessionid=${SESSION}"}}` },
      () => BaseApi.instance.sendGetRequest(VoidResponse, '/navigate/forward'),
    ],
  ])('never carry a secret: %s', async (_, reply, call) => {
    backend.reply = () => reply;
    await call();
    // With nothing logged the loop below would check nothing and the test would pass without
    // proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(SESSION);
      expect(line).not.toContain(DIGEST);
      expect(line).not.toContain(PUSH_TOKEN);
    }
  });

  // The counterpart of the rows above: neither name is a secret member, so the parameters must
  // still be logged in full.
  it('keeps the harmless parameters of a request', async () => {
    await BaseApi.instance.sendPostRequest(VoidResponse, '/sendMessage', { subject: 3, city: 'Pécs' });
    expect(lines.some((line) => line.includes('Parameters: {"subject":3,"city":"Pécs"}'))).toBe(true);
  });

  // A masked query value ends at the next `&`, so `deviceId=d` survives, and names match in either
  // case but keep their spelling. The space after a JSON colon is kept too. `deviceToken` stays
  // readable because the pattern wants the opening quote directly before `token`.
  it.each([
    ['/x?sessionid=abc&deviceId=d', '/x?sessionid=***&deviceId=d'],
    ['/x?a=1&SessionId=abc', '/x?a=1&SessionId=***'],
    ['{"sessionid": "abc", "name": "n"}', '{"sessionid": "***", "name": "n"}'],
    ['{"passcode":"abc","token":"t"}', '{"passcode":"***","token":"***"}'],
    ['{"deviceToken":"t"}', '{"deviceToken":"t"}'],
  ])('masks %s', (line, masked) => {
    expect(redactSecrets(line)).toBe(masked);
  });
});
