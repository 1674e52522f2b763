import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/database/models/CountryModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { TariffCalculatorItemsResponse } from '../../networking/responses/TariffCalculatorItemsResponse';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';
import type { ExchangeRates } from '../calculator/taxAndDuty';
import { type CountriesFailed, loadCountries } from './CountrySelectorViewViewModel';

type Repository = Pick<
  DutyAndPassengerInformationRepository,
  'getCountries' | 'getTariffCalculatorItems' | 'getConfiguration'
>;

/** Loads the calculator's countries, tariff items and exchange-rate settings. */
export class TariffCalculatorViewViewModel extends BaseViewModel {
  constructor(private readonly repository: Repository = DutyAndPassengerInformationRepository.instance) {
    super();
  }

  async getCountries(onError: CountriesFailed, onSuccess: (countries: CountryModel[]) => void): Promise<void> {
    await loadCountries(this.repository, this, onError, (countries) => onSuccess(countries ?? []));
  }

  async getTariffCalculatorItems(
    onError: (
      error: ErrorObject | undefined,
      code: ErrorCode | undefined,
      response: TariffCalculatorItemsResponse | undefined,
    ) => void,
    onSuccess: (response: TariffCalculatorItemsResponse) => void,
  ): Promise<void> {
    const response = await this.repository.getTariffCalculatorItems(this.cancelToken);
    if (this.isDisposed) return;
    if (!response?.isSuccessful) onError(response?.error, response?.errorCode, response);
    else onSuccess(response);
  }

  /** The monthly and yearly exchange rates as the start-up download stored them. */
  async getExchangeRates(): Promise<ExchangeRates> {
    const monthly = await this.repository.getConfiguration('currency_rates');
    const annual = await this.repository.getConfiguration('annual_currency_rates');
    return { monthly: monthly?.value, annual: annual?.value };
  }
}
