/*
 * Checks that the repository's positional arguments reach the request under the right JSON names,
 * using a fake client that keeps what it was sent.
 */
import { describe, expect, it } from 'vitest';
import type { MessageRequest } from '../models/MessageRequest';
import type { IMessagesApi } from '../networking/IMessagesApi';
import { MessageResponse } from '../networking/responses/MessageResponse';
import { MessagesRepository } from './MessagesRepository';

describe('MessagesRepository.sendMessage', () => {
  it.each([
    ['a free text', -1, { body: 'Kérdésem van.' }, 'csekk'],
    ['a cheque request', 5, { csekk: 5 }, 'body'],
  ])('sends %s under the form names', async (_, csekk, expected, absent) => {
    const sent: MessageRequest[] = [];
    // The cast is needed because the fake has just the one method this test calls.
    const api = {
      sendMessage: async (message: MessageRequest) => {
        sent.push(message);
        return new MessageResponse();
      },
    } as unknown as IMessagesApi;
    // Both rows pass the same text; -1 keeps it and leaves out `csekk`, while 5 sends the count
    // and leaves out the text.
    await new MessagesRepository(() => api).sendMessage(
      3,
      'Kiss Anna',
      '1095',
      'Budapest',
      'Fő utca 1.',
      '12345678-1-42',
      'anna@example.hu',
      'Kérdésem van.',
      csekk,
      'EMAIL',
    );
    const json = sent[0]?.toJson();
    // toMatchObject ignores surplus keys, so the absent one needs its own check.
    expect(json).toMatchObject({
      subject: 3,
      irsz: '1095',
      adoszam: '12345678-1-42',
      answerType: 'EMAIL',
      ...expected,
    });
    expect(json).not.toHaveProperty(absent);
  });
});
