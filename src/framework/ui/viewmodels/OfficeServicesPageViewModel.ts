/*
 * Fetches the office services for a page by giving the inherited load a repository call and the
 * field of the answer to use.
 */
import type { OfficeServiceModel } from '../../database/models/OfficeServiceModel';
import { OfficesRepository } from '../../repositories/OfficesRepository';
import { presentRecords } from '../../repositories/presentRecords';
import { type LoadErrorCallback, type LoadSuccessCallback, RepositoryViewModel } from './RepositoryViewModel';

export class OfficeServicesPageViewModel extends RepositoryViewModel<OfficesRepository> {
  constructor(repository: OfficesRepository = OfficesRepository.instance) {
    super(repository);
  }

  getServices(
    onError: LoadErrorCallback<OfficeServiceModel[]>,
    onSuccess: LoadSuccessCallback<OfficeServiceModel[]>,
  ): Promise<void> {
    // After disposal the repository field is undefined, so load skips this request and judges it
    // as no answer.
    return this.load(
      (repository, cancelToken) => repository.getServices(cancelToken),
      (answer) => presentRecords(answer.services),
      onError,
      onSuccess,
    );
  }
}
