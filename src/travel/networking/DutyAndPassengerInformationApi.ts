import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IDutyAndPassengerInformationApi } from './IDutyAndPassengerInformationApi';
import { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

export class DutyAndPassengerInformationApi implements IDutyAndPassengerInformationApi {
  private static _instance: DutyAndPassengerInformationApi | undefined;

  static get instance(): DutyAndPassengerInformationApi {
    DutyAndPassengerInformationApi._instance ??= new DutyAndPassengerInformationApi();
    return DutyAndPassengerInformationApi._instance;
  }

  getTariffCalculatorItems(hash: string, cancelToken?: CancelToken): Promise<TariffCalculatorItemsResponse> {
    // The stored hash is encoded, so that it can never add a parameter to the request.
    return BaseApi.instance.sendGetRequest(
      TariffCalculatorItemsResponse,
      apiPath`/tariff/items?hash=${hash}`,
      cancelToken,
    );
  }
}
