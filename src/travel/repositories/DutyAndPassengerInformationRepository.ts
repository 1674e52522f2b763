/*
 * Describes the tariff item list to the inherited hash-cached loading, which decides between the
 * stored rows and a download; this class supplies the keys, the request and access to the
 * response's items.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { HashCachedList } from '../../framework/repositories/HashCachedList';
import type { IDutyAndPassengerInformationApi } from '../networking/IDutyAndPassengerInformationApi';
import { TariffCalculatorItemModel } from '../networking/models/TariffCalculatorItemModel';
import { TariffCalculatorItemsResponse } from '../networking/responses/TariffCalculatorItemsResponse';
import { TravelApis } from '../networking/TravelApis';

/** The travel guide's data: the duty calculator's tariff items (hash-cached) and the inherited country list. */
export class DutyAndPassengerInformationRepository extends BaseRepository {
  static readonly instance = new DutyAndPassengerInformationRepository();

  /**
   * A function rather than an API object, so TravelApis is asked at download time and not while
   * the static instance is being created; tests pass a function that returns a mock.
   */
  constructor(
    private readonly api: () => IDutyAndPassengerInformationApi = () => TravelApis.dutyAndPassengerInformationApi(),
  ) {
    super();
  }

  getTariffCalculatorItems(cancelToken?: CancelToken): Promise<TariffCalculatorItemsResponse | undefined> {
    return this.getHashCachedList(this.itemsList(cancelToken));
  }

  /**
   * Built anew for each call because the download closure captures that call's cancel token.
   */
  private itemsList(
    cancelToken?: CancelToken,
  ): HashCachedList<TariffCalculatorItemsResponse, TariffCalculatorItemModel> {
    return {
      configurationKey: 'tariff_items',
      table: 'tariff_calculator_items',
      type: TariffCalculatorItemModel,
      fallback: () => new TariffCalculatorItemsResponse(),
      download: (hash) => this.api().getTariffCalculatorItems(hash, cancelToken),
      list: (response) => response.items,
      // Writes rows into the response in place, so its other fields stay as they were.
      setList: (response, rows) => {
        response.items = rows;
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
    };
  }
}
