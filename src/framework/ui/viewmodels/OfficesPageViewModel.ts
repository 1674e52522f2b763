import type { OfficeModel } from '../../database/models/OfficeModel';
import { presentRecords } from '../../repositories/presentRecords';
import { LocationViewModel } from './LocationViewModel';
import type { LoadErrorCallback, LoadSuccessCallback } from './RepositoryViewModel';

export class OfficesPageViewModel extends LocationViewModel {
  getOffices(onError: LoadErrorCallback<OfficeModel[]>, onSuccess: LoadSuccessCallback<OfficeModel[]>): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
      onError,
      onSuccess,
    );
  }
}
