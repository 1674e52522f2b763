/*
 * Sends the message form's two requests over HTTP through the shared BaseApi instance, naming for
 * each call the response class that its answer is read into.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { MessageRequest } from '../models/MessageRequest';
import type { IMessagesApi } from './IMessagesApi';
import { MessageResponse } from './responses/MessageResponse';
import { MessageSubjectsResponse } from './responses/MessageSubjectsResponse';

export class MessagesApi implements IMessagesApi {
  static readonly instance = new MessagesApi();
  private readonly api = BaseApi.instance;

  getMessageSubjects(cancelToken?: CancelToken): Promise<MessageSubjectsResponse> {
    return this.api.sendGetRequest(MessageSubjectsResponse, '/email/subjects', cancelToken);
  }

  sendMessage(message: MessageRequest, cancelToken?: CancelToken): Promise<MessageResponse> {
    // toJson settles what goes out: the text under `body` or the count under `csekk`, not both.
    return this.api.sendPostRequest(MessageResponse, '/sendMessage', message.toJson(), cancelToken);
  }
}
