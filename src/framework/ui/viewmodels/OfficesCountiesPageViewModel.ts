/*
 * Fetches the counties for a page through the inherited load, which supplies both the repository
 * and the cancel token.
 */
import type { CountyModel } from '../../database/models/CountyModel';
import { OfficesRepository } from '../../repositories/OfficesRepository';
import { presentRecords } from '../../repositories/presentRecords';
import { type LoadErrorCallback, type LoadSuccessCallback, RepositoryViewModel } from './RepositoryViewModel';

export class OfficesCountiesPageViewModel extends RepositoryViewModel<OfficesRepository> {
  /**
   * The default is evaluated at each construction without an argument, so a caller can pass
   * another repository in place of the shared instance.
   */
  constructor(repository: OfficesRepository = OfficesRepository.instance) {
    super(repository);
  }

  loadCounties(
    onError: LoadErrorCallback<CountyModel[]>,
    onSuccess: LoadSuccessCallback<CountyModel[]>,
  ): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getAllCounty(cancelToken),
      (answer) => presentRecords(answer.counties),
      onError,
      onSuccess,
    );
  }
}
