/*
 * Lists the operations of the real FrameworkApi as contract rows, each with the call to make, the
 * request expected from it and the answer to feed back. describeContract turns each row into one
 * test: it installs a fake backend, runs the call, compares method, address, headers and body, and
 * then hands the parsed response to the row's reads. Most answers are the mock flavour's files, so
 * editing one of those can break a row here. The headers are compared as a whole, so a row must
 * name its content type whenever it differs from the method's default.
 */
import { expect } from 'vitest';
import { settings } from '../../common/settings';
import { describeContract, row } from './clientContract';
import { FrameworkApi } from './FrameworkApi';
import { PushNotificationSettingValueAndName } from './models/PushNotificationSettingValueAndName';
import { PushTokenRequest } from './models/PushTokenRequest';
import { ReceivedPushMessage } from './models/ReceivedPushMessage';

const api = FrameworkApi.instance;
// Values with characters that must not reach the query unencoded.
const session = 's&1';
/**
 * The encoded form is written out by hand, "&" as %26, so the expected paths do not depend on the
 * encoder being tested.
 */
const sent = 's%261';
const sessionId = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/**
 * Content types are compared as exact strings, so the charset part counts too.
 */
const jsonText = 'application/json; charset=utf-8';
const plainText = 'text/plain; charset=utf-8';

// The framework's own responses are in the factory from the start.
describeContract('FrameworkApi', () => {}, [
  row({
    operation: 'appVersion',
    call: () => api.appVersion('iOS', '3.0.0'),
    method: 'GET',
    path: '/appVersion?platformType=Android&appVersion=3.0.0',
    answer: 'app_version_response.json',
    reads: (r) => expect(r.data).toMatchObject({ platformType: 'Android', appVersion: '3.0.0', status: 'OK' }),
  }),
  row({
    operation: 'getResources',
    // A space and an "&" in the hashes show that both parameters are encoded separately: %20 in
    // the first, %26 in the second.
    call: () => api.getResources('c 1', 'm&2'),
    method: 'GET',
    path: '/resources?configurationHash=c%201&moduleHash=m%262',
    answer: 'resources_response.json',
    reads: (r) => {
      // toMatchObject checks just the fields named here, so the answer file may carry more.
      expect(r.data.data?.[0]).toMatchObject({ id: 501, title: 'Tervezett karbantartás az ügyfélportálon' });
      // The two hashes only have to be present; their text may change in the answer file without
      // touching this row.
      expect(r.data.configurations?.hash).toBeTruthy();
      expect(r.data.modules?.hash).toBeTruthy();
    },
  }),
  row({
    operation: 'getCounties',
    call: () => api.getCounties('h1'),
    method: 'GET',
    path: '/counties?hash=h1',
    answer: 'counties_response.json',
    // Both the list's hash and one entry are checked, since the response has to read the two from
    // the same answer. Index 1 is the second county, so the order in the file matters.
    reads: (r) => {
      expect(r.hash).toBe('counties-2026-12');
      expect(r.counties[1]).toMatchObject({ id: 2, title: 'Baranya' });
    },
  }),
  row({
    operation: 'getCountries',
    call: () => api.getCountries('h2'),
    method: 'GET',
    path: '/countries?hash=h2',
    answer: 'countries_response.json',
    reads: (r) => {
      expect(r.hash).toBe('countries-2026-01');
      expect(r.countries[0]).toMatchObject({ id: 1, code: 'AC' });
    },
  }),
  row({
    operation: 'updatePushToken',
    call: () => api.updatePushToken(new PushTokenRequest('d1', 't1')),
    method: 'POST',
    path: '/deviceToToken',
    body: { deviceId: 'd1', token: 't1' },
    answer: 'empty_response.json',
    // Nothing to read from an empty answer; the row still proves the request and that the response
    // carries no error code.
    reads: () => {},
  }),
  row({
    operation: 'receivedPushMessage',
    // Two fields are given, yet eight are expected in the body: the other six must be sent as
    // explicit nulls. Leaving them out would fail, because toEqual does not treat a missing key as
    // null.
    call: () => api.receivedPushMessage(new ReceivedPushMessage({ ertesitesId: 'e1', type: 'INFO' })),
    method: 'POST',
    path: '/receivedPushMessage',
    body: {
      ertesitesId: 'e1',
      eszkozazonosito: null,
      ruvServiceType: null,
      tema: null,
      type: 'INFO',
      usersId: null,
      uzenet: null,
      ruvRendszerAzonosito: null,
    },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'getPushNotificationSettings',
    call: () => api.getPushNotificationSettings(session),
    method: 'GET',
    path: `/notification/list?sessionid=${sent}`,
    answer: 'notification_settings_response.json',
    // Relies on the order of the answer file, as the entries are picked by position.
    reads: (r) => {
      expect(r.data?.[0]).toMatchObject({ id: 1, name: 'URES', label: 'Tájékoztatás', value: true, order: 1 });
      expect(r.data?.[1]?.name).toBe('GEPJARMUADO');
    },
  }),
  row({
    operation: 'updatePushNotificationSettings',
    // The call takes a bare array, while the body wraps it in an object under "notifications".
    call: () => api.updatePushNotificationSettings(session, [new PushNotificationSettingValueAndName('URES', false)]),
    method: 'POST',
    path: `/notification/save/?sessionid=${sent}`,
    body: { notifications: [{ name: 'URES', value: false }] },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'navigateForward',
    // The boolean false must appear in the query as "push=false" rather than being dropped as a
    // falsy value.
    call: () => api.navigateForward(session, 'VUQ', false),
    method: 'GET',
    path: `/navigate/forward?sessionid=${sent}&ruvServiceType=VUQ&push=false`,
    answer: 'navigate_forward_response.json',
    reads: (r) =>
      expect(r).toMatchObject({ pending: false, data: { forwardUrl: 'mock-pages/szolgaltatas.html?atadas=1' } }),
  }),
  row({
    operation: 'passcodeLogin',
    call: () => api.passcodeLogin({ deviceId: 'd1', userId: 'u1', passcode: 'digest' }),
    method: 'POST',
    path: '/passcode/login',
    contentType: jsonText,
    body: { deviceId: 'd1', userId: 'u1', passcode: 'digest' },
    answer: { text: sessionId },
    // The answer is bare text without JSON quotes, and it has to come through as data unchanged.
    reads: (r) => expect(r.data).toBe(sessionId),
  }),
  row({
    operation: 'passcodeCreate',
    // Here the session goes in the JSON body, not in the query, and the content type is the
    // default for POST, unlike in the passcodeLogin row.
    call: () => api.passcodeCreate({ deviceId: 'd1', sessionid: 's1', passcode: 'digest' }),
    method: 'POST',
    path: '/passcode/create',
    body: { deviceId: 'd1', sessionid: 's1', passcode: 'digest' },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'deviceToUser',
    call: () => api.deviceToUser({ deviceId: 'd1', sessionid: 's1', token: '' }),
    method: 'POST',
    path: '/deviceToUser',
    contentType: jsonText,
    body: { deviceId: 'd1', sessionid: 's1', token: '' },
    answer: { text: sessionId },
    reads: (r) => expect(r.data).toBe(sessionId),
  }),
  row({
    operation: 'passcodeDelete',
    // An unencoded "+" in a query is commonly decoded as a space, which would name another device,
    // so "d+1" has to be sent as d%2B1.
    call: () => api.passcodeDelete(session, 'd+1'),
    method: 'DELETE',
    path: `/passcode/delete?sessionid=${sent}&deviceId=d%2B1`,
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'checkOut',
    call: () => api.checkOut(session, 'd1'),
    method: 'DELETE',
    path: `/checkout?sessionid=${sent}&deviceId=d1`,
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'logout',
    // A POST with its session in the query. As the expected body is a string, describeContract
    // compares it as it stands instead of parsing it as JSON.
    call: () => api.logout(session),
    method: 'POST',
    path: `/logout?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'getUserDetails',
    call: () => api.getUserDetails(session),
    method: 'GET',
    path: `/userDetails?sessionid=${sent}`,
    answer: 'user_details_response.json',
    // The id equals MOCK_USER_ID of the mock client, so a change to it in the answer file has to
    // be made there as well.
    reads: (r) => expect(r.data).toMatchObject({ id: 'U-204817', adoazonosito: '8412345678', userName: 'Kovács Anna' }),
  }),
  row({
    operation: 'versionInformation',
    // With fromRoot the expected address is the base without its trailing "/api", so the path is
    // joined directly to the backend's root.
    call: () => api.versionInformation(),
    method: 'GET',
    path: '/test',
    fromRoot: true,
    contentType: plainText,
    answer: { text: 'applicationName = mobile<br/>activeProfile = qt<br/>buildVersion = 1.2.14<br/>' },
    reads: (r) => expect(r.data).toContain('buildVersion = 1.2.14'),
  }),
  row({
    operation: 'loginTest',
    // The caller passes one value and the remaining five fields come from settings. The expected
    // body reads the same settings, so changing them does not break this row.
    call: () => api.loginTest('8412345678'),
    method: 'POST',
    path: '/test/login',
    contentType: jsonText,
    body: {
      adoazonosito: '8412345678',
      userName: settings.testLoginUserName,
      bornName: settings.testLoginBornName,
      bornMom: settings.testLoginBornMom,
      bornLoc: settings.testLoginBornLoc,
      bornDate: settings.testLoginBornDate,
    },
    answer: { text: sessionId },
    reads: (r) => expect(r.data).toBe(sessionId),
  }),
]);
