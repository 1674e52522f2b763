/*
 * Fetches offices for a page through the inherited load, taking the offices field from the
 * repository's answer.
 */
import type { OfficeModel } from '../../database/models/OfficeModel';
import { OfficesRepository } from '../../repositories/OfficesRepository';
import { presentRecords } from '../../repositories/presentRecords';
import { type LoadErrorCallback, type LoadSuccessCallback, RepositoryViewModel } from './RepositoryViewModel';

export class OfficesCountyPageViewModel extends RepositoryViewModel<OfficesRepository> {
  constructor(repository: OfficesRepository = OfficesRepository.instance) {
    super(repository);
  }

  getOffices(onError: LoadErrorCallback<OfficeModel[]>, onSuccess: LoadSuccessCallback<OfficeModel[]>): Promise<void> {
    // No county is passed to the repository, so this call does not itself narrow the offices to
    // one county.
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
      onError,
      onSuccess,
    );
  }
}
