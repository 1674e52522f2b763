import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IDutyAndPassengerInformationApi } from './IDutyAndPassengerInformationApi';
import { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

export class DutyAndPassengerInformationApi implements IDutyAndPassengerInformationApi {
  static readonly instance = new DutyAndPassengerInformationApi();

  getTariffCalculatorItems(hash: string, cancelToken?: CancelToken): Promise<TariffCalculatorItemsResponse> {
    // The stored hash is encoded, so that it can never add a parameter to the request.
    return BaseApi.instance.sendGetRequest(
      TariffCalculatorItemsResponse,
      apiPath`/tariff/items?hash=${hash}`,
      cancelToken,
    );
  }
}
