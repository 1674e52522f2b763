/*
 * Tests the office clients on three levels. The contract rows pair each operation of the real
 * client with its expected request and a sample answer file, then check fields of the parsed
 * result. The endpoint tests send requests to a fake backend and look at the full address, the
 * empty answer and the choice of client. The last block runs the mock client on a fake clock, to
 * prove its delay and that it makes no HTTP request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../common/settings';
import { describeContract, row } from '../../framework/networking/clientContract';
import { FakeBackend } from '../../framework/networking/FakeBackend';
import { JsonResponseFactory } from '../../framework/networking/JsonResponseFactory';
import { NetworkType } from '../../framework/networking/NetworkType';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { officesData } from '../registration/officesData';
import { MockOfficesApi } from './MockOfficesApi';
import { OfficesApi } from './OfficesApi';
import { OfficesApis } from './OfficesApis';
import { OfficesResponse } from './responses/OfficesResponse';

/** The core module registers these when it is built. */
function registerOfficesResponses(): void {
  // Registers a factory under each response name, so a new object is created per answer and no
  // data carries over between tests.
  for (const type of officesData.responses) ResponseFactory.instance.setResponse(type.responseName, () => new type());
}

describeContract('OfficesApi', registerOfficesResponses, [
  row({
    operation: 'getOffices',
    // The ampersand in the hash is deliberate: unescaped, it would end the parameter, and the
    // expected path proves it is sent as %26.
    call: () => OfficesApi.instance.getOffices('h&4'),
    method: 'GET',
    path: '/offices?hash=h%264',
    answer: 'offices_response.json',
    reads: (r) => {
      // These values come from the sample file, so changing that file means changing them here
      // too.
      expect(r.hash).toBe('offices-2026-12');
      expect(r.offices[0]).toMatchObject({ id: 1, title: 'Budapesti Ügyfélszolgálat – Belváros' });
    },
  }),
  row({
    operation: 'getOfficeServices',
    call: () => OfficesApi.instance.getOfficeServices('h5'),
    method: 'GET',
    path: '/offices/services?hash=h5',
    answer: 'office_services_response.json',
    reads: (r) => {
      expect(r.hash).toBe('office-services-2026-11');
      expect(r.services[0]).toMatchObject({ id: 1, title: 'Adószám igénylése' });
    },
  }),
]);

describe('OfficesApi endpoints', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    // The QT network type set here is why the expected addresses below start with
    // apiBaseAddressQt.
    backend = FakeBackend.install(NetworkType.QT);
    registerOfficesResponses();
  });

  it('gives an office answer without "data" an empty list', () => {
    // Goes straight to the response factory, as only the parsing matters: the list must be empty,
    // not undefined, while the hash stays undefined.
    expect(new JsonResponseFactory(OfficesResponse).get({ success: true })).toMatchObject({
      offices: [],
      hash: undefined,
    });
  });

  it.each([
    ['getOffices', () => OfficesApi.instance.getOffices('h4'), '/offices?hash=h4'],
    ['getOfficeServices', () => OfficesApi.instance.getOfficeServices('h5'), '/offices/services?hash=h5'],
  ])('%s sends its request', async (_, call, path) => {
    // The answer is awaited but ignored; this test is about the request the backend recorded last.
    await call();
    expect(backend.last).toMatchObject({ method: 'GET', url: settings.apiBaseAddressQt + path, body: undefined });
  });

  it('picks the mock client only in the mock flavour', () => {
    // The same call is made before and after the switch to MOCK, which shows that the client is
    // chosen on each call and not kept from the first one. The mock instance can only be returned
    // if __APP_FLAVOR__ is 'mock' in the test build, since OfficesApis passes no mock factory
    // otherwise.
    expect(OfficesApis.officesApi()).toBe(OfficesApi.instance);
    FakeBackend.install(NetworkType.MOCK);
    expect(OfficesApis.officesApi()).toBe(MockOfficesApi.instance);
  });
});

describe('MockOfficesApi', () => {
  it.each([
    ['getOffices', () => MockOfficesApi.instance.getOffices()],
    ['getOfficeServices', () => MockOfficesApi.instance.getOfficeServices()],
  ])('%s answers successfully after 1 s, offline too, without reaching the HTTP service', async (_, call) => {
    const scheduler = new FakeScheduler(0);
    const connectivity = new FakeConnectivity();
    connectivity.online = false;
    // The fake ports have to be in place before call() runs, so that its delay is counted by the
    // fake scheduler and not by real time.
    installPorts({ scheduler, connectivity });
    const backend = FakeBackend.install(NetworkType.MOCK);
    let settled = false;
    // The finally handler only records that the promise has settled; pending still gives the
    // response awaited below.
    const pending = call().finally(() => {
      settled = true;
    });
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms: a shorter one fails
    // the first check, and a longer one would leave pending unresolved.
    await scheduler.advance(999);
    expect(settled).toBe(false);
    await scheduler.advance(1);
    expect((await pending).isSuccessful).toBe(true);
    // An empty request list shows that the answer came without the HTTP service.
    expect(backend.requests).toEqual([]);
  });
});
