import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/database/models/CountryModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';

type Repository = Pick<DutyAndPassengerInformationRepository, 'getCountries'>;

/** Loads the countries of the travel pages (also the language page's). */
export class CountrySelectorViewViewModel extends BaseViewModel {
  constructor(private readonly repository: Repository = DutyAndPassengerInformationRepository.instance) {
    super();
  }

  async getCountries(
    onError: (
      error: ErrorObject | undefined,
      code: ErrorCode | undefined,
      countries: CountryModel[] | undefined,
    ) => void,
    onSuccess: (countries: CountryModel[] | undefined) => void,
  ): Promise<void> {
    const response = await this.repository.getCountries(this.cancelToken);
    if (this.isDisposed) return;
    const countries = response?.countries.filter((country): country is CountryModel => country !== undefined);
    if (!response?.isSuccessful) onError(response?.error, response?.errorCode, countries);
    else onSuccess(countries);
  }
}
