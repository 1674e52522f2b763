/*
 * Fetches the instalment request data for the current session; once dispose has dropped the
 * repository, the query resolves to undefined without a call.
 */
import type { InstalmentRequestResponse } from '../../networking/responses/InstalmentRequestResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class InstalmentRequestViewModel extends SignedInViewModel {
  instalmentRequestQuery(): Promise<InstalmentRequestResponse | undefined> {
    return (
      this.repository?.vehicleTaxInstalmentRequestQuery(this.sessionId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
