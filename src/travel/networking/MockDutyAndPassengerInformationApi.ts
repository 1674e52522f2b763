/*
 * Answers the tariff-item call from a JSON file instead of the network, for TravelApis to hand out
 * in the mock flavour.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { IDutyAndPassengerInformationApi } from './IDutyAndPassengerInformationApi';
import { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

/** The mock flavour's tariff items, whatever hash is asked with. */
export class MockDutyAndPassengerInformationApi implements IDutyAndPassengerInformationApi {
  /**
   * The PURE mark lets a bundler drop this construction when nothing uses the instance.
   */
  static readonly instance = /* @__PURE__ */ new MockDutyAndPassengerInformationApi();

  /**
   * Leaving out the hash and cancel token still satisfies the interface, as TypeScript accepts
   * fewer parameters.
   */
  getTariffCalculatorItems(): Promise<TariffCalculatorItemsResponse> {
    return mockAnswer(new TariffCalculatorItemsResponse(), MOCK_DELAY_MS, 'tariff_calculator_items_response.json');
  }
}
