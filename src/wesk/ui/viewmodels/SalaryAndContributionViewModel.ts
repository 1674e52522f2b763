/*
 * Requests the salary and contribution answer with the inherited session id and cancel token, and
 * resolves to undefined without a request after disposal.
 */
import type { SalaryContributionResponse } from '../../networking/responses/SalaryContributionResponse';
import { EmploymentDetailViewModel } from './EmploymentDetailViewModel';

export class SalaryAndContributionViewModel extends EmploymentDetailViewModel<SalaryContributionResponse> {
  async fetch(): Promise<SalaryContributionResponse | undefined> {
    return this.repository?.getSalaryContribution(this.sessionId, this.cancelToken);
  }
}
