/*
 * Queries the instalment details of one case, or resolves to undefined once dispose has dropped
 * the repository.
 */
import type { InstallmentDetailResponse } from '../../networking/responses/InstallmentDetailResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class InstallmentPaymentDetailsPageViewModel extends SignedInViewModel {
  /**
   * Has to be set before the query, which otherwise sends an empty id.
   */
  caseId: string | undefined;

  taxInstallmentDetailQuery(): Promise<InstallmentDetailResponse | undefined> {
    return (
      this.repository?.vehicleTaxInstallmentDetailQuery(this.sessionId ?? '', this.caseId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
