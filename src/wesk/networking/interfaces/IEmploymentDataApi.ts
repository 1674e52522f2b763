/*
 * Defines the calls by which the rest of the package reaches the employment backend, so that the
 * real and the mock client can stand in for each other. Each call takes the session and a cancel
 * token and promises a response object of its own type.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import type { LegalRelationshipResponse } from '../responses/LegalRelationshipResponse';
import type { PersonalDataResponse } from '../responses/PersonalDataResponse';
import type { SalaryContributionResponse } from '../responses/SalaryContributionResponse';

/** The employment data endpoints; every call carries the session. */
export interface IEmploymentDataApi {
  /** Starts the backend's gathering of the user's employment data. */
  callServices(sessionId: string | undefined, cancelToken: CancelToken): Promise<VoidResponse>;
  /**
   * This response has no pending flag, unlike the next two.
   */
  personalData(sessionId: string | undefined, cancelToken: CancelToken): Promise<PersonalDataResponse>;
  /**
   * The answer can be successful and pending at once, so a caller has to look at both.
   */
  salaryContribution(sessionId: string | undefined, cancelToken: CancelToken): Promise<SalaryContributionResponse>;
  /**
   * Carries the same pending flag as the salary answer.
   */
  legalRelationship(sessionId: string | undefined, cancelToken: CancelToken): Promise<LegalRelationshipResponse>;
}
