import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import { WeskApis } from '../networking/WeskApis';

/** The employment data calls of the pages' view models; nothing is cached. */
export class EmploymentDataRepository extends BaseRepository {
  private static _repository: EmploymentDataRepository | undefined;
  private readonly employmentDataApi = WeskApis.employmentDataApi();

  static get instance(): EmploymentDataRepository {
    EmploymentDataRepository._repository ??= new EmploymentDataRepository();
    return EmploymentDataRepository._repository;
  }

  callServices(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.callServices(sessionId, cancelToken);
  }

  getPersonalData(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.personalData(sessionId, cancelToken);
  }

  getSalaryContribution(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.salaryContribution(sessionId, cancelToken);
  }

  getLegalRelationship(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.legalRelationship(sessionId, cancelToken);
  }

  /** Tests only. */
  static resetForTests(): void {
    EmploymentDataRepository._repository = undefined;
  }
}
