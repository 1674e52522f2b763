import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/database/models/CountryModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';

type Repository = Pick<DutyAndPassengerInformationRepository, 'getCountries'>;

/** A failed country list: its error and whatever countries came with it. */
export type CountriesFailed = (
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  countries: CountryModel[] | undefined,
) => void;

/** Loads the countries of the travel pages (also the language page's). */
export class CountrySelectorViewViewModel extends BaseViewModel {
  constructor(private readonly repository: Repository = DutyAndPassengerInformationRepository.instance) {
    super();
  }

  async getCountries(
    onError: CountriesFailed,
    onSuccess: (countries: CountryModel[] | undefined) => void,
  ): Promise<void> {
    await loadCountries(this.repository, this, onError, onSuccess);
  }
}

/** Answers the travel pages' country list to a view model's callbacks; once it is disposed, to none. */
export async function loadCountries(
  repository: Repository,
  viewModel: BaseViewModel,
  onError: CountriesFailed,
  onSuccess: (countries: CountryModel[] | undefined) => void,
): Promise<void> {
  const response = await repository.getCountries(viewModel.cancelToken);
  if (viewModel.isDisposed) return;
  const countries = response?.countries.filter((country): country is CountryModel => country !== undefined);
  // A failure carries the stored countries, if any: its empty list is no list to show.
  if (!response?.isSuccessful) onError(response?.error, response?.errorCode, countries?.length ? countries : undefined);
  else onSuccess(countries);
}
