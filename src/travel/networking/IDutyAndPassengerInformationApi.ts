import type { CancelToken } from '../../framework/base/CancelToken';
import { chooseClient } from '../../framework/networking/chooseClient';
import { DutyAndPassengerInformationApi } from './DutyAndPassengerInformationApi';
import { MockDutyAndPassengerInformationApi } from './MockDutyAndPassengerInformationApi';
import type { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

/** The tariff-item calls; every one resolves to its response, failures included. */
export interface IDutyAndPassengerInformationApi {
  getTariffCalculatorItems(hash: string, cancelToken?: CancelToken): Promise<TariffCalculatorItemsResponse | undefined>;
}

export const IDutyAndPassengerInformationApi = {
  /** The client of the running flavour. */
  get(): IDutyAndPassengerInformationApi {
    return chooseClient(
      () => DutyAndPassengerInformationApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockDutyAndPassengerInformationApi.instance : undefined,
    );
  },
};
