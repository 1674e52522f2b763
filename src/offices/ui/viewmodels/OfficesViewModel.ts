import type { CountyModel } from '../../../framework/database/models/CountyModel';
import { presentRecords } from '../../../framework/repositories/presentRecords';
import {
  type LoadErrorCallback,
  type LoadSuccessCallback,
  RepositoryViewModel,
} from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { OfficeModel } from '../../models/OfficeModel';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { OfficesRepository } from '../../repositories/OfficesRepository';

/** The loads the offices pages share: the offices, the counties and the services, each without the empty slots of its list. */
export abstract class OfficesViewModel extends RepositoryViewModel<OfficesRepository> {
  constructor(repository: OfficesRepository = OfficesRepository.instance) {
    super(repository);
  }

  getOffices(onError: LoadErrorCallback<OfficeModel[]>, onSuccess: LoadSuccessCallback<OfficeModel[]>): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
      onError,
      onSuccess,
    );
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

  getServices(
    onError: LoadErrorCallback<OfficeServiceModel[]>,
    onSuccess: LoadSuccessCallback<OfficeServiceModel[]>,
  ): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getServices(cancelToken),
      (answer) => presentRecords(answer.services),
      onError,
      onSuccess,
    );
  }
}
