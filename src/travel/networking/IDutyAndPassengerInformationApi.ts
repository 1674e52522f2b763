import type { CancelToken } from '../../framework/base/CancelToken';
import type { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

/** The tariff-item calls; every one resolves to its response, failures included. */
export interface IDutyAndPassengerInformationApi {
  getTariffCalculatorItems(hash: string, cancelToken?: CancelToken): Promise<TariffCalculatorItemsResponse | undefined>;
}
