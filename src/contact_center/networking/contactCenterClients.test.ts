/*
 * Tests the real and the mock client against a fake backend. The real client is checked for the
 * request it sends and for how its answer is read, the mock for its delay and for staying off the
 * HTTP service. Both depend on shared state: the response types have to be registered, and the
 * installed backend's network type decides which client is chosen.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../common/settings';
import { describeContract, row } from '../../framework/networking/clientContract';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { FakeBackend } from '../../framework/networking/FakeBackend';
import { JsonResponseFactory } from '../../framework/networking/JsonResponseFactory';
import { NetworkType } from '../../framework/networking/NetworkType';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { contactCenterData } from '../registration/contactCenterData';
import { ContactCenterApi } from './ContactCenterApi';
import { ContactCenterApis } from './ContactCenterApis';
import { MockContactCenterApi } from './MockContactCenterApi';
import { ContactCenterInformationsResponse } from './responses/ContactCenterInformationsResponse';

/** The core module registers these when it is built. */
function registerContactCenterResponses(): void {
  // Registers a function for each type, so that every call of it creates a new response object and
  // no values carry over between answers.
  for (const type of contactCenterData.responses) {
    ResponseFactory.instance.setResponse(type.responseName, () => new type());
  }
}

/** Runs a mock call on fake time, offline, and checks that it answers exactly after 1 s without reaching the HTTP service. */
async function answersAfterOneSecond(call: () => Promise<BaseResponse>): Promise<void> {
  // With fake time the test waits for no real second, and time moves only when the test advances
  // it.
  const scheduler = new FakeScheduler(0);
  const connectivity = new FakeConnectivity();
  connectivity.online = false;
  installPorts({ scheduler, connectivity });
  const backend = FakeBackend.install(NetworkType.MOCK);
  let settled = false;
  // `finally` passes the answer through unchanged, so `pending` can still be awaited below for its
  // result.
  const pending = call().finally(() => {
    settled = true;
  });
  // Stops 1 ms short of the second to prove that the answer does not come early; the next step of
  // 1 ms completes the 1000 ms.
  await scheduler.advance(999);
  expect(settled).toBe(false);
  await scheduler.advance(1);
  expect((await pending).isSuccessful).toBe(true);
  expect(backend.requests).toEqual([]);
}

describeContract('ContactCenterApi', registerContactCenterResponses, [
  row({
    operation: 'getContactCenterInformations',
    // The hash sent, "h3", differs from the one in the answer, which shows that the response takes
    // its hash from the answer and not from the request.
    call: () => ContactCenterApi.instance.getContactCenterInformations('h3'),
    method: 'GET',
    path: '/contactCenterInformations?hash=h3',
    answer: 'contact_center_information_response.json',
    reads: (r) => {
      expect(r.hash).toBe('contact-2026-12');
      expect(r.contactCenters?.[0]).toMatchObject({ id: 1, title: 'Általános tájékoztató központ' });
    },
  }),
]);

describe('ContactCenterApi', () => {
  it('sends its request', async () => {
    const backend = FakeBackend.install(NetworkType.QT);
    registerContactCenterResponses();
    await ContactCenterApi.instance.getContactCenterInformations('h3');
    // The address is put together from the settings, so the test still holds when the build
    // environment overrides the base address.
    expect(backend.last).toMatchObject({
      method: 'GET',
      url: `${settings.apiBaseAddressQt}/contactCenterInformations?hash=h3`,
      body: undefined,
    });
  });

  it('starts without a list, and fails an answer whose "data" is a list as APPLICATION', () => {
    registerContactCenterResponses();
    expect(new ContactCenterInformationsResponse().contactCenters).toBeUndefined();
    // A list under "data" is no JSON object, so reading it fails and the answer becomes an error
    // instead of an empty list.
    const response = new JsonResponseFactory(ContactCenterInformationsResponse).get({ data: [] });
    expect(response.errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('picks the mock client only in the mock flavour', () => {
    // The network type changes between two calls of the same function, which passes only if the
    // client is chosen anew on each call.
    FakeBackend.install(NetworkType.QT);
    expect(ContactCenterApis.contactCenterApi()).toBe(ContactCenterApi.instance);
    FakeBackend.install(NetworkType.MOCK);
    expect(ContactCenterApis.contactCenterApi()).toBe(MockContactCenterApi.instance);
  });

  it('the mock answers successfully after 1 s, offline too, without reaching the HTTP service', async () => {
    await answersAfterOneSecond(() => MockContactCenterApi.instance.getContactCenterInformations());
  });
});
