import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IMessagesApi } from './IMessagesApi';
import { MessageResponse } from './responses/MessageResponse';
import { MessageSubjectsResponse } from './responses/MessageSubjectsResponse';

export class MockMessagesApi implements IMessagesApi {
  static readonly instance = /* @__PURE__ */ new MockMessagesApi();

  // Answers with subjects (not with nothing), so that the message form can be filled in without a backend.
  getMessageSubjects(): Promise<MessageSubjectsResponse> {
    return mockAnswer(new MessageSubjectsResponse(), MOCK_DELAY_MS, 'message_subjects_response.json');
  }

  sendMessage(): Promise<MessageResponse> {
    return mockAnswer(new MessageResponse(), MOCK_DELAY_MS, 'send_message_response.json');
  }
}
