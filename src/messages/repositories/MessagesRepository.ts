/*
 * Stands between the view model and the network client: it gathers the form's values into a
 * MessageRequest and passes the call on with its cancel token. Answers are returned as they come,
 * without caching.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import { MessageRequest } from '../models/MessageRequest';
import type { IMessagesApi } from '../networking/IMessagesApi';
import { MessagesApis } from '../networking/MessagesApis';
import type { MessageResponse } from '../networking/responses/MessageResponse';
import type { MessageSubjectsResponse } from '../networking/responses/MessageSubjectsResponse';

/** The message form's calls: the subjects to choose from and sending the message. */
export class MessagesRepository extends BaseRepository {
  static readonly instance = new MessagesRepository();

  /**
   * Takes a function instead of a client, so the client is chosen at each call and not when the
   * shared instance is built on import. Tests pass their own function.
   */
  constructor(
    private readonly messagesApi: () => IMessagesApi = () => MessagesApis.messagesApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  getMessageSubjects(cancelToken?: CancelToken): Promise<MessageSubjectsResponse> {
    return this.messagesApi().getMessageSubjects(cancelToken);
  }

  /**
   * Eight of the ten values are strings, so the compiler does not notice two swapped ones; callers
   * must keep this order. `csekk` is required here: NO_CSEKK (-1) marks a free text.
   */
  sendMessage(
    subject: number,
    name: string,
    irsz: string,
    city: string,
    address: string,
    adoszam: string,
    emailFrom: string,
    body: string,
    csekk: number,
    answerType: string,
    cancelToken?: CancelToken,
  ): Promise<MessageResponse> {
    const message = new MessageRequest({
      subject,
      name,
      irsz,
      city,
      address,
      adoszam,
      emailFrom,
      body,
      csekk,
      answerType,
    });
    return this.messagesApi().sendMessage(message, cancelToken);
  }
}
