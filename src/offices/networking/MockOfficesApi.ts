/*
 * Answers both office requests from bundled JSON files after a fixed delay. The methods leave out
 * the hash and cancel token of the interface, so neither affects the answer.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IOfficesApi } from './IOfficesApi';
import { OfficeServicesResponse } from './responses/OfficeServicesResponse';
import { OfficesResponse } from './responses/OfficesResponse';

export class MockOfficesApi implements IOfficesApi {
  static readonly instance = /* @__PURE__ */ new MockOfficesApi();

  /**
   * A new response object is passed in on each call, so calls do not share one.
   */
  getOffices(): Promise<OfficesResponse> {
    return mockAnswer(new OfficesResponse(), MOCK_DELAY_MS, 'offices_response.json');
  }

  getOfficeServices(): Promise<OfficeServicesResponse> {
    return mockAnswer(new OfficeServicesResponse(), MOCK_DELAY_MS, 'office_services_response.json');
  }
}
