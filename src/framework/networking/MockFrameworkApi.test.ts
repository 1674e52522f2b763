/*
 * Runs the mock clients on a fake clock and checks their delays, their fixed ids and how they
 * fail, then compares the mock answer files with one another. The mock calls wait on the scheduler
 * port, so a test starts a call, advances the clock and only then awaits the result; awaiting
 * first would never finish. The fake backend is there to show that no request reaches it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MockContactCenterApi } from '../../contact_center/networking/MockContactCenterApi';
import type { IOfficesApi } from '../../offices/networking/IOfficesApi';
import { MockOfficesApi } from '../../offices/networking/MockOfficesApi';
import { FakeAssets } from '../../platform/assets/FakeAssets';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { ServiceType } from '../models/enums/ServiceType';
import { ErrorCode } from './ErrorCode';
import { FakeBackend } from './FakeBackend';
import type { IFrameworkApi } from './IFrameworkApi';
import { MOCK_SESSION_ID, MOCK_TEST_LOGIN_ID, MOCK_USER_ID, MockFrameworkApi } from './MockFrameworkApi';
import { NetworkType } from './NetworkType';
import type { BaseResponse } from './responses/BaseResponse';

/**
 * Typed as the interface, so the tests can use only what the app itself sees of the client.
 */
const mock: IFrameworkApi = MockFrameworkApi.instance;
const offices: IOfficesApi = MockOfficesApi.instance;

describe('the mock flavour', () => {
  let scheduler: FakeScheduler;
  let backend: FakeBackend;
  beforeEach(() => {
    scheduler = new FakeScheduler(0);
    installPorts({ scheduler });
    backend = FakeBackend.install(NetworkType.MOCK);
  });

  /** Runs a mock call on fake time and checks that it answers exactly after `ms`. */
  async function answeredAfter<T>(ms: number, call: () => Promise<T>): Promise<T> {
    let settled = false;
    // `finally` passes the value or the rejection on, so `pending` still yields the answer while
    // the flag records that it has settled.
    const pending = call().finally(() => {
      settled = true;
    });
    // For a delay of 1000 the clock first moves 999, where the call must still be open, and then 1
    // more. A mock that answers too late leaves `pending` open and the test runs into its time
    // limit.
    await scheduler.advance(ms - 1);
    expect(settled).toBe(false);
    await scheduler.advance(1);
    return pending;
  }

  // Three calls answer after 100 ms and the rest after 1000. Passing `undefined as never`
  // satisfies the compiler and also shows that the mock reads no field of that argument, since
  // doing so would throw.
  it.each<[string, () => Promise<BaseResponse>, number]>([
    ['appVersion', () => mock.appVersion('Android', '3.0.0'), 100],
    ['getUserDetails', () => mock.getUserDetails('s'), 100],
    ['navigateForward', () => mock.navigateForward('s', 'VUQ', false), 100],
    ['getResources', () => mock.getResources('', ''), 1000],
    ['getCounties', () => mock.getCounties(''), 1000],
    ['getCountries', () => mock.getCountries(''), 1000],
    ['getPushNotificationSettings', () => mock.getPushNotificationSettings('s'), 1000],
    ['updatePushNotificationSettings', () => mock.updatePushNotificationSettings('s', []), 1000],
    ['updatePushToken', () => mock.updatePushToken(undefined as never), 1000],
    ['receivedPushMessage', () => mock.receivedPushMessage(undefined as never), 1000],
    ['passcodeLogin', () => mock.passcodeLogin(undefined as never), 1000],
    ['passcodeCreate', () => mock.passcodeCreate(undefined as never), 1000],
    ['deviceToUser', () => mock.deviceToUser(undefined as never), 1000],
    ['passcodeDelete', () => mock.passcodeDelete('s', 'd'), 1000],
    ['checkOut', () => mock.checkOut('s', 'd'), 1000],
    ['logout', () => mock.logout('s'), 1000],
    ['versionInformation', () => mock.versionInformation(), 1000],
    ['loginTest', () => mock.loginTest('8412345678'), 1000],
  ])('%s answers successfully after %s ms, offline too, without reaching the HTTP service', async (_, call, ms) => {
    // Offline, the HTTP service would give `undefined` for a call, so a successful response here
    // shows that the mock does not depend on the connection.
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    installPorts({ connectivity });
    const response = await answeredAfter(ms, call);
    expect(response.isSuccessful).toBe(true);
    expect(backend.requests).toEqual([]);
  });

  it('hands out one session id for every passcode sign-in and binds every device to the user of the user details', async () => {
    // All three calls start before the clock moves, so one advance of 1000 ms answers them
    // together.
    const pending = Promise.all([mock.passcodeLogin(undefined as never), mock.deviceToUser(undefined as never)]);
    const test = mock.loginTest('x');
    await scheduler.advance(1000);
    expect((await pending).map((response) => response.data)).toEqual([MOCK_SESSION_ID, MOCK_USER_ID]);
    // Signing in binds the device to a user id, and the user details are read separately; the
    // constant and the file must name the same user.
    expect(JSON.parse(await port('assets').loadText('assets/mock/user_details_response.json')).id).toBe(MOCK_USER_ID);
    expect((await test).data).toBe(MOCK_TEST_LOGIN_ID);
    expect(MOCK_SESSION_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('gives a build text whose third and fourth lines hold the build version and time', async () => {
    const response = await answeredAfter(1000, () => mock.versionInformation());
    // The indexes count from 0, so 2 and 3 are the third and fourth lines. With no `data` the list
    // holds one empty text and the checks below fail with a readable difference.
    const lines = (response.data ?? '').split('<br/>').map((line) => line.trim());
    expect(lines[2]).toBe('buildVersion = 1.2.14');
    expect(lines[3]).toBe('buildTimestamp = 2023-02-22T10:48:58.451+0000');
  });

  it('fails as a real answer would when an answer file is broken, does not fit its class or is missing', async () => {
    const assets = new FakeAssets();
    // The four faults differ: JSON that breaks off, a number where the class expects a text, a
    // text where it expects a truth value, and below them a file that cannot be loaded.
    assets.files.set('assets/mock/counties_response.json', '{"success": true, "data": ');
    assets.files.set('assets/mock/user_details_response.json', '{"id": 7}');
    assets.files.set('assets/mock/app_version_response.json', '{"success": "igen"}');
    vi.spyOn(assets, 'loadText').mockImplementation(async (path) => {
      if (path === 'assets/mock/offices_response.json') throw new Error(`Asset ${path} is missing (status 404)`);
      // Goes to the prototype's method, because `assets.loadText` is now the spy itself and
      // calling it would recurse without end.
      return FakeAssets.prototype.loadText.call(assets, path);
    });
    installPorts({ assets });
    // The calls run one after the other, since each `answeredAfter` moves the one clock they
    // share.
    const failures = [
      await answeredAfter(1000, () => mock.getCounties('')),
      await answeredAfter(100, () => mock.getUserDetails('')),
      await answeredAfter(100, () => mock.appVersion('Android', '3.0.0')),
      await answeredAfter(1000, () => offices.getOffices('')),
    ];
    // Content that is there but cannot be used gives APPLICATION, as `mapAnswer` does for a real
    // answer; only the file that cannot be loaded gives NETWORK.
    expect(failures.map((response) => [response.success, response.errorCode])).toEqual([
      [false, ErrorCode.APPLICATION],
      [false, ErrorCode.APPLICATION],
      [false, ErrorCode.APPLICATION],
      [false, ErrorCode.NETWORK],
    ]);
  });
});

describe('the mock answer files hold consistent data', () => {
  beforeEach(() => {
    FakeBackend.install(NetworkType.MOCK);
  });

  it('enable every service under its module and carry the configuration the app reads', async () => {
    // A clock years after the answer files were written: last year's rates must still be there.
    const scheduler = new FakeScheduler(new Date(2031, 5, 1).getTime());
    installPorts({ scheduler });
    // Six calls from three clients start together, so a single advance of 1000 ms answers them
    // all.
    const pending = Promise.all([
      mock.getResources('', ''),
      mock.getCounties(''),
      mock.getCountries(''),
      MockContactCenterApi.instance.getContactCenterInformations(),
      offices.getOffices(''),
      offices.getOfficeServices(''),
    ]);
    await scheduler.advance(1000);
    const [resources, counties, countries, contact, officeList, officeServices] = await pending;

    const services = (resources.data.modules?.data ?? []).flatMap((module) => module?.service ?? []);
    const types = services.map((service) => service?.type);
    // Both sides are sorted because the order of the modules does not matter. Comparing whole
    // lists also catches a service that is missing or listed twice. DEFAULT is left out, so no
    // service in the file may have that type.
    expect([...types].sort()).toEqual(
      Object.values(ServiceType)
        .filter((type) => type !== ServiceType.DEFAULT)
        .sort(),
    );
    // A service may be switched off only if it has a status text.
    expect(services.every((service) => service?.status || service?.statusText)).toBe(true);

    const configuration = new Map(resources.data.configurations?.data.map((row) => [row?.key, row?.value]));
    // These five rows must match the hash inside the answer they belong to, so changing a hash in
    // an answer file means changing its configuration row too.
    expect(configuration.get('counties')).toBe(counties.hash);
    expect(configuration.get('countries')).toBe(countries.hash);
    expect(configuration.get('contact')).toBe(contact.hash);
    expect(configuration.get('offices')).toBe(officeList.hash);
    expect(configuration.get('office_services')).toBe(officeServices.hash);
    for (const key of ['informations', 'tariff_items', 'news_lifetime', 'zirvel_lifetime', 'petrol_lifetime']) {
      expect(configuration.get(key)).toBeTruthy();
    }
    // Unlike the check after it, this one does not sort, so the order HUF, GBP, USD is part of
    // what the file must keep. A missing row becomes an empty text, on which `JSON.parse` throws.
    expect(Object.keys(JSON.parse(configuration.get('currency_rates') ?? ''))).toEqual(['HUF', 'GBP', 'USD']);
    expect(Object.keys(JSON.parse(configuration.get('information_urls') ?? '')).sort()).toEqual([
      'electronicAdministration',
      'householdApplication',
      'simplifiedEmployment',
      'studentEmployment',
    ]);
    // The clock above stands at 1 June 2031, as months count from 0, so last year is 2030.
    const lastYear = '2030';
    expect(JSON.parse(configuration.get('annual_currency_rates') ?? '')).toHaveProperty(lastYear);
    expect(resources.data.data?.[0]?.title).toBeTruthy();

    // Offices refer to their services by title, so a name in an office that matches no title in
    // the service list fails below.
    const serviceNames = new Set(officeServices.services.map((service) => service?.title));
    for (const office of officeList.offices) {
      expect(office?.coordinates).toBeDefined();
      for (const name of office?.services ?? []) expect(serviceNames).toContain(name);
    }
    // Rows may be undefined by type; such a row fails the check, since its code then reads as
    // undefined. In the countries check the same comparison also guards `country.name`, which is
    // read only for a row that exists.
    expect(counties.counties.every((county) => county?.code !== undefined)).toBe(true);
    expect(countries.countries.every((country) => country?.code !== undefined && country.name.length === 11)).toBe(
      true,
    );
  });
});
