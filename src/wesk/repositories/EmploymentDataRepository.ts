/*
 * Gives the view models one shared place to call the employment backend, and passes each call on
 * to the client that WeskApis chooses. Responses and failures reach the caller unchanged.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { IEmploymentDataApi } from '../networking/interfaces/IEmploymentDataApi';
import { WeskApis } from '../networking/WeskApis';

/** The employment data calls of the pages' view models; nothing is cached. */
export class EmploymentDataRepository extends BaseRepository {
  static readonly instance = new EmploymentDataRepository();

  /** The client of the running flavour. */
  private get employmentDataApi(): IEmploymentDataApi {
    // Asked for on every call, not stored, because WeskApis registers the response classes before
    // it hands out the client.
    return WeskApis.employmentDataApi();
  }

  callServices(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.callServices(sessionId, cancelToken);
  }

  getPersonalData(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.personalData(sessionId, cancelToken);
  }

  /**
   * Asking again sends a new request, so a caller that got a pending answer can repeat the call.
   */
  getSalaryContribution(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.salaryContribution(sessionId, cancelToken);
  }

  getLegalRelationship(sessionId: string | undefined, cancelToken: CancelToken) {
    return this.employmentDataApi.legalRelationship(sessionId, cancelToken);
  }
}
