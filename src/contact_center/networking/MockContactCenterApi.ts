/*
 * Answers the contact centre request from a JSON file after a fixed delay, ignoring the hash and
 * the cancel token.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IContactCenterApi } from './IContactCenterApi';
import { ContactCenterInformationsResponse } from './responses/ContactCenterInformationsResponse';

export class MockContactCenterApi implements IContactCenterApi {
  /**
   * The PURE mark lets a bundler drop this instance where nothing uses it.
   */
  static readonly instance = /* @__PURE__ */ new MockContactCenterApi();

  getContactCenterInformations(): Promise<ContactCenterInformationsResponse> {
    return mockAnswer(
      new ContactCenterInformationsResponse(),
      MOCK_DELAY_MS,
      'contact_center_information_response.json',
    );
  }
}
