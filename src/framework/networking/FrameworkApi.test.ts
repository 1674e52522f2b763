/*
 * Checks the exact request that each framework endpoint puts on the wire, and which client is
 * chosen for a network flavour. The endpoint table calls the real `FrameworkApi` against a fake
 * backend and compares method, URL and body with literal strings, so a change in path, parameter
 * order or escaping fails a row. Separate tests cover the plain-text version request, cancel
 * tokens, the test sign-in and the refusal of the mock flavour. Each test gets a new backend, and
 * installing one also sets the flavour.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../common/settings';
import { CancelToken } from '../base/CancelToken';
import { session } from '../session/Session';
import { chooseClient } from './chooseClient';
import { ErrorCode } from './ErrorCode';
import { FakeBackend } from './FakeBackend';
import { FrameworkApi } from './FrameworkApi';
import { FrameworkApis } from './FrameworkApis';
import type { IFrameworkApi } from './IFrameworkApi';
import { MockFrameworkApi } from './MockFrameworkApi';
import { PushNotificationSettingValueAndName } from './models/PushNotificationSettingValueAndName';
import { PushTokenRequest } from './models/PushTokenRequest';
import { ReceivedPushMessage } from './models/ReceivedPushMessage';
import { NetworkType } from './NetworkType';

/**
 * Typed as the interface on purpose: the class leaves out the cancel token where it is not used,
 * so passing one to `getResources` or `updatePushToken` compiles only through `IFrameworkApi`.
 */
const api = (): IFrameworkApi => FrameworkApi.instance;

describe('FrameworkApi endpoints', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = FakeBackend.install(NetworkType.QT);
    // The requests as sent; that only the live session goes out is the client's own check.
    vi.spyOn(session(), 'isLiveSessionId').mockReturnValue(true);
  });

  // Each row holds a name, the call, the method, the path after the base address and the body,
  // undefined where none is sent. The calls are functions so that they run after `beforeEach` has
  // installed the backend. Values with reserved characters show the escaping: `c 1` becomes
  // `c%201` and `m&2` becomes `m%262`. The version row passes `iOS` and still expects `Android`.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'appVersion',
      () => api().appVersion('iOS', '1.2.14'),
      'GET',
      '/appVersion?platformType=Android&appVersion=1.2.14',
      undefined,
    ],
    [
      'getResources',
      () => api().getResources('c 1', 'm&2'),
      'GET',
      '/resources?configurationHash=c%201&moduleHash=m%262',
      undefined,
    ],
    ['getCounties', () => api().getCounties('h1'), 'GET', '/counties?hash=h1', undefined],
    ['getCountries', () => api().getCountries('h2'), 'GET', '/countries?hash=h2', undefined],
    [
      'updatePushToken',
      () => api().updatePushToken(new PushTokenRequest('d1', 't1')),
      'POST',
      '/deviceToToken',
      '{"deviceId":"d1","token":"t1"}',
    ],
    [
      'getPushNotificationSettings',
      () => api().getPushNotificationSettings('s/1'),
      'GET',
      '/notification/list?sessionid=s%2F1',
      undefined,
    ],
    [
      'updatePushNotificationSettings',
      () => api().updatePushNotificationSettings('s1', [new PushNotificationSettingValueAndName('news', true)]),
      'POST',
      '/notification/save/?sessionid=s1',
      '{"notifications":[{"name":"news","value":true}]}',
    ],
    [
      'navigateForward from a push',
      () => api().navigateForward('s1', 'VUQ', true),
      'GET',
      '/navigate/forward?sessionid=s1&ruvServiceType=VUQ&push=true',
      undefined,
    ],
    [
      'navigateForward',
      () => api().navigateForward('s1', 'VUQ', false),
      'GET',
      '/navigate/forward?sessionid=s1&ruvServiceType=VUQ&push=false',
      undefined,
    ],
    [
      'passcodeLogin',
      () => api().passcodeLogin({ deviceId: 'd1', userId: 'u1', passcode: 'dg' }),
      'POST',
      '/passcode/login',
      '{"deviceId":"d1","userId":"u1","passcode":"dg"}',
    ],
    [
      'passcodeCreate',
      () => api().passcodeCreate({ deviceId: 'd1', sessionid: 's1', passcode: 'dg' }),
      'POST',
      '/passcode/create',
      '{"deviceId":"d1","sessionid":"s1","passcode":"dg"}',
    ],
    [
      'deviceToUser',
      () => api().deviceToUser({ deviceId: 'd1', sessionid: 's1', token: '' }),
      'POST',
      '/deviceToUser',
      '{"deviceId":"d1","sessionid":"s1","token":""}',
    ],
    [
      'passcodeDelete',
      () => api().passcodeDelete('s1', 'd+1'),
      'DELETE',
      '/passcode/delete?sessionid=s1&deviceId=d%2B1',
      undefined,
    ],
    ['checkOut', () => api().checkOut('s1', 'd1'), 'DELETE', '/checkout?sessionid=s1&deviceId=d1', undefined],
    ['logout', () => api().logout('s1'), 'POST', '/logout?sessionid=s1', ''],
    ['getUserDetails', () => api().getUserDetails('s1'), 'GET', '/userDetails?sessionid=s1', undefined],
  ])('%s sends its request', async (_, call, method, path, body) => {
    await call();
    // Only the listed keys are compared, so headers play no part in this table.
    expect(backend.last).toMatchObject({ method, url: settings.apiBaseAddressQt + path, body });
  });

  it('sends the version information request to the backend root as plain text', async () => {
    await api().versionInformation();
    // This call skips the API prefix, so the expected URL is the base address with its trailing
    // `/api` cut off, followed by `/test`.
    expect(backend.last.url).toBe(`${settings.apiBaseAddressQt.replace(/\/api$/, '')}/test`);
    expect(backend.last.headers['Content-Type']).toBe('text/plain; charset=utf-8');
  });

  it('reports a received push message with every key in order', async () => {
    await api().receivedPushMessage(new ReceivedPushMessage({ ertesitesId: 'e1', type: 'INFO' }));
    // Compared as text, not as a parsed object, because key order counts here and fields that were
    // not given must still appear as null.
    expect(backend.last.body).toBe(
      '{"ertesitesId":"e1","eszkozazonosito":null,"ruvServiceType":null,"tema":null,"type":"INFO","usersId":null,"uzenet":null,"ruvRendszerAzonosito":null}',
    );
  });

  it('passes the cancel token only where the call honours it', async () => {
    const token = new CancelToken();
    // Cancelled before any call, so a method that passes the token on must answer CANCEL.
    // `getCounties` does; the other two drop it, and `updatePushToken` even succeeds with the
    // default 200 reply.
    token.cancel();
    expect((await api().getCounties('h', token)).errorCode).toBe(ErrorCode.CANCEL);
    expect((await api().getResources('c', 'm', token)).errorCode).not.toBe(ErrorCode.CANCEL);
    expect((await api().updatePushToken(new PushTokenRequest('d', 't'), token)).isSuccessful).toBe(true);
  });

  it('sends the test sign-in with the configured test person outside production, and refuses it in production', async () => {
    await api().loginTest('8123456789');
    // Parsed before comparing, so unlike the push report the order of the keys does not matter
    // here.
    expect(JSON.parse(backend.last.body ?? '')).toEqual({
      adoazonosito: '8123456789',
      userName: settings.testLoginUserName,
      bornName: settings.testLoginBornName,
      bornMom: settings.testLoginBornMom,
      bornLoc: settings.testLoginBornLoc,
      bornDate: settings.testLoginBornDate,
    });
    // Switches the flavour and also starts an empty request list; on the old backend the first
    // sign-in would still be recorded and the last check would fail.
    backend = FakeBackend.install(NetworkType.PROD);
    const refused = await api().loginTest('8123456789');
    expect(refused.isSuccessful).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('picks the mock client only in the mock flavour', () => {
    expect(FrameworkApis.frameworkApi()).toBe(FrameworkApi.instance);
    // Called only for its side effect on the flavour. The client is chosen anew on each
    // `frameworkApi()` call, so the change shows at once.
    FakeBackend.install(NetworkType.MOCK);
    expect(FrameworkApis.frameworkApi()).toBe(MockFrameworkApi.instance);
  });

  it('refuses the mock flavour in a build without the mock clients', () => {
    FakeBackend.install(NetworkType.MOCK);
    // What every call site passes outside a mock build.
    expect(() => chooseClient(() => FrameworkApi.instance, undefined)).toThrow('not part of this build');
  });
});
