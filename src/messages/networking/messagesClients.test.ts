/*
 * Checks the real and the mock client of the message form against a fake backend. The contract
 * rows pin path, method, body and the reading of a sample answer; the later tests cover the choice
 * between free text and cheque request, answers with gaps, and which client a flavour gets.
 * Response classes must be registered before the real client is called, and the timing test
 * installs its own ports and backend because it runs offline on fake time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
import { MessageRequest } from '../models/MessageRequest';
import { messagesData } from '../registration/messagesData';
import { MessagesApi } from './MessagesApi';
import { MessagesApis } from './MessagesApis';
import { MockMessagesApi } from './MockMessagesApi';
import { MessageResponse } from './responses/MessageResponse';
import { MessageSubjectsResponse } from './responses/MessageSubjectsResponse';

/** The core module registers these when it is built. */
function registerMessagesResponses(): void {
  // Registers a function rather than an object, so that each answer is read into a new instance
  // and no fields carry over from an earlier one.
  for (const type of messagesData.responses) ResponseFactory.instance.setResponse(type.responseName, () => new type());
}

/**
 * The text is filled in even when a count is given, so a missing `body` in the sent JSON shows
 * that toJson left it out. Without a count, the constructor sets `csekk` to -1.
 */
const message = (csekk?: number) =>
  new MessageRequest({
    subject: 3,
    name: 'Kovács Anna',
    irsz: '1054',
    city: 'Budapest',
    address: 'Széchenyi utca 2.',
    adoszam: '12345678',
    emailFrom: 'anna@example.hu',
    body: 'Kérdésem van.',
    csekk,
    answerType: 'EMAIL',
  });

/** Runs a mock call on fake time, offline, and checks that it answers exactly after 1 s without reaching the HTTP service. */
async function answersAfterOneSecond(call: () => Promise<BaseResponse>): Promise<void> {
  const scheduler = new FakeScheduler(0);
  const connectivity = new FakeConnectivity();
  // Offline on purpose: the mock answers from its files and must not depend on a connection.
  connectivity.online = false;
  installPorts({ scheduler, connectivity });
  const backend = FakeBackend.install(NetworkType.MOCK);
  let settled = false;
  // Notes when the promise settles without awaiting it. Awaiting here would hang, since time moves
  // only when the test advances it.
  const pending = call().finally(() => {
    settled = true;
  });
  // One millisecond short of the delay the answer must still be pending; the next step brings the
  // clock to 1000 and it must be there.
  await scheduler.advance(999);
  expect(settled).toBe(false);
  await scheduler.advance(1);
  expect((await pending).isSuccessful).toBe(true);
  expect(backend.requests).toEqual([]);
}

describeContract('MessagesApi', registerMessagesResponses, [
  row({
    operation: 'getMessageSubjects',
    call: () => MessagesApi.instance.getMessageSubjects(),
    method: 'GET',
    path: '/email/subjects',
    answer: 'message_subjects_response.json',
    // Index 3 is the fourth record of the sample file, the cheque request subject with id 41.
    reads: (r) => expect(r.data?.[3]).toMatchObject({ id: 41, subject: 'Csekkigénylés' }),
  }),
  row({
    operation: 'sendMessage',
    // No `csekk` is given, so the expected body below holds the text and has no `csekk` key.
    call: () =>
      MessagesApi.instance.sendMessage(
        new MessageRequest({
          subject: 3,
          name: 'Kovács Anna',
          irsz: '1054',
          city: 'Budapest',
          address: 'Széchenyi utca 2.',
          adoszam: '12345678',
          emailFrom: 'anna@example.hu',
          body: 'Kérdésem van.',
          answerType: 'EMAIL',
        }),
      ),
    method: 'POST',
    path: '/sendMessage',
    body: {
      subject: 3,
      name: 'Kovács Anna',
      irsz: '1054',
      city: 'Budapest',
      address: 'Széchenyi utca 2.',
      adoszam: '12345678',
      emailFrom: 'anna@example.hu',
      body: 'Kérdésem van.',
      answerType: 'EMAIL',
    },
    answer: 'send_message_response.json',
    reads: (r) => expect(r.result).toBe('Üzenetét sikeresen elküldve, hamarosan válaszolunk.'),
  }),
]);

describe('MessagesApi', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = FakeBackend.install(NetworkType.QT);
    registerMessagesResponses();
  });

  it('asks for the subjects', async () => {
    await MessagesApi.instance.getMessageSubjects();
    expect(backend.last).toMatchObject({
      method: 'GET',
      url: `${settings.apiBaseAddressQt}/email/subjects`,
      body: undefined,
    });
  });

  it.each([
    [undefined, { body: 'Kérdésem van.' }, 'csekk'],
    [5, { csekk: 5 }, 'body'],
  ])('sends a message with csekk %s', async (csekk, present, absent) => {
    await MessagesApi.instance.sendMessage(message(csekk));
    // If no body was sent, parsing the empty string throws and the test fails here.
    const sent = JSON.parse(backend.last.body ?? '');
    expect(sent).toMatchObject({ subject: 3, answerType: 'EMAIL', ...present });
    expect(sent).not.toHaveProperty(absent);
  });

  it('keeps empty slots of subjects, and fails a message answer without "data" as APPLICATION', () => {
    // The null entry must stay as an undefined slot instead of being dropped, so the list keeps
    // its length of two.
    const subjects = new JsonResponseFactory(MessageSubjectsResponse).get({
      data: [{ id: 1, subject: 'Gépjárműadó' }, null],
    });
    expect(subjects.data).toEqual([{ id: 1, subject: 'Gépjárműadó' }, undefined]);
    // The backend claims success here, yet the missing "data" object turns the answer into an
    // error.
    expect(new JsonResponseFactory(MessageResponse).get({ success: true }).errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('picks the mock client only in the mock flavour', () => {
    expect(MessagesApis.messagesApi()).toBe(MessagesApi.instance);
    // Switching the backend is enough to change the client, because messagesApi() chooses anew on
    // each call.
    FakeBackend.install(NetworkType.MOCK);
    expect(MessagesApis.messagesApi()).toBe(MockMessagesApi.instance);
  });

  it.each([
    ['getMessageSubjects', () => MockMessagesApi.instance.getMessageSubjects()],
    ['sendMessage', () => MockMessagesApi.instance.sendMessage()],
  ])('the mock %s answers successfully after 1 s, offline too, without reaching the HTTP service', async (_, call) => {
    await answersAfterOneSecond(call);
  });
});
