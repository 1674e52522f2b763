/*
 * Gives the calculator page its three inputs, each read from the repository and wrapped in
 * `whileMounted`, which ties the result to this view model's lifetime. Countries go through the
 * loader shared with the country selector, and tariff items are judged as an answer with a success
 * state. Exchange rates are plain configuration values without such a state.
 */
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/models/CountryModel';
import { judgeAnswer, type LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { TariffCalculatorItemsResponse } from '../../networking/responses/TariffCalculatorItemsResponse';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';
import type { ExchangeRates } from '../calculator/taxAndDuty';
import { loadCountries } from './CountrySelectorViewViewModel';

/**
 * Must keep `getCountries`, as the same object is handed to `loadCountries`.
 */
type Repository = Pick<
  DutyAndPassengerInformationRepository,
  'getCountries' | 'getTariffCalculatorItems' | 'getConfiguration'
>;

/** Loads the calculator's countries, tariff items and exchange-rate settings. */
export class TariffCalculatorViewViewModel extends BaseViewModel {
  constructor(private readonly repository: Repository = DutyAndPassengerInformationRepository.instance) {
    super();
  }

  getCountries(): Promise<LoadAnswer<CountryModel[]>> {
    return loadCountries(this.repository, this);
  }

  /** The whole answer is the data, also of a failure. */
  getTariffCalculatorItems(): Promise<LoadAnswer<TariffCalculatorItemsResponse>> {
    return this.whileMounted(
      this.repository.getTariffCalculatorItems(this.cancelToken).then((response) => judgeAnswer(response, (r) => r)),
    );
  }

  /** The monthly and yearly exchange rates as the start-up download stored them. */
  getExchangeRates(): Promise<ExchangeRates> {
    // The async function is called at once, so `whileMounted` guards one promise that covers both
    // reads.
    return this.whileMounted(
      (async () => {
        const monthly = await this.repository.getConfiguration('currency_rates');
        const annual = await this.repository.getConfiguration('annual_currency_rates');
        // A configuration entry that was not found leaves its rate undefined instead of failing
        // the load.
        return { monthly: monthly?.value, annual: annual?.value };
      })(),
    );
  }
}
