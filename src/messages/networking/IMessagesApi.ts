import type { CancelToken } from '../../framework/base/CancelToken';
import type { MessageRequest } from '../models/MessageRequest';
import type { MessageResponse } from './responses/MessageResponse';
import type { MessageSubjectsResponse } from './responses/MessageSubjectsResponse';

/** Messages to the authority: the subjects to choose from and sending a message. */
export interface IMessagesApi {
  getMessageSubjects(cancelToken?: CancelToken): Promise<MessageSubjectsResponse>;
  sendMessage(message: MessageRequest, cancelToken?: CancelToken): Promise<MessageResponse>;
}
