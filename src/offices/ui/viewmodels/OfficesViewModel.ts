/*
 * Runs the list loads of the offices pages. Each method gives the inherited load two functions:
 * one calls the repository with a cancel token, the other takes the list out of the answer.
 * Several pages use this class under another name and LocationViewModel extends it, so a change
 * here reaches them all.
 */
import type { CountyModel } from '../../../framework/models/CountyModel';
import { presentRecords } from '../../../framework/repositories/presentRecords';
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { OfficeModel } from '../../models/OfficeModel';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { OfficesRepository } from '../../repositories/OfficesRepository';

/** The loads the offices pages share: the offices, the counties and the services, each without the empty slots of its list. */
export class OfficesViewModel extends RepositoryViewModel<OfficesRepository> {
  constructor(repository: OfficesRepository = OfficesRepository.instance) {
    super(repository);
  }

  getOffices(): Promise<LoadAnswer<OfficeModel[]>> {
    return this.load(
      (repository, cancelToken) => repository.getOffices(cancelToken),
      (answer) => presentRecords(answer.offices),
    );
  }

  loadCounties(): Promise<LoadAnswer<CountyModel[]>> {
    // OfficesRepository inherits getAllCounty, so the counties have no list description among its
    // own.
    return this.load(
      (repository, cancelToken) => repository.getAllCounty(cancelToken),
      (answer) => presentRecords(answer.counties),
    );
  }

  getServices(): Promise<LoadAnswer<OfficeServiceModel[]>> {
    return this.load(
      (repository, cancelToken) => repository.getServices(cancelToken),
      (answer) => presentRecords(answer.services),
    );
  }
}
