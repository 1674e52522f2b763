import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { MessageRequest } from '../models/MessageRequest';
import type { IMessagesApi } from './IMessagesApi';
import { MessageResponse } from './responses/MessageResponse';
import { MessageSubjectsResponse } from './responses/MessageSubjectsResponse';

export class MessagesApi implements IMessagesApi {
  private static _instance: MessagesApi | undefined;
  private readonly api = BaseApi.instance;

  static get instance(): MessagesApi {
    MessagesApi._instance ??= new MessagesApi();
    return MessagesApi._instance;
  }

  getMessageSubjects(cancelToken?: CancelToken): Promise<MessageSubjectsResponse> {
    return this.api.sendGetRequest(MessageSubjectsResponse, '/email/subjects', cancelToken);
  }

  sendMessage(message: MessageRequest, cancelToken?: CancelToken): Promise<MessageResponse> {
    return this.api.sendPostRequest(MessageResponse, '/sendMessage', message.toJson(), cancelToken);
  }
}
