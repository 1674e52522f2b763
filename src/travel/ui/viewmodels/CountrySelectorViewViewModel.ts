import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/models/CountryModel';
import { judgeAnswer, type LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';

type Repository = Pick<DutyAndPassengerInformationRepository, 'getCountries'>;

/** Loads the countries of the travel pages (also the language page's). */
export class CountrySelectorViewViewModel extends BaseViewModel {
  constructor(private readonly repository: Repository = DutyAndPassengerInformationRepository.instance) {
    super();
  }

  getCountries(): Promise<LoadAnswer<CountryModel[]>> {
    return loadCountries(this.repository, this);
  }
}

/** The travel pages' country list without empty slots (a failure's stored ones too); none once the view model is disposed. */
export function loadCountries(repository: Repository, viewModel: BaseViewModel): Promise<LoadAnswer<CountryModel[]>> {
  return viewModel.whileMounted(
    repository
      .getCountries(viewModel.cancelToken)
      .then((response) =>
        judgeAnswer(response, (answer) =>
          answer.countries.filter((country): country is CountryModel => country !== undefined),
        ),
      ),
  );
}
