/*
 * Sends the user's instalment selection and fetches the response to it, as two separate calls
 * sharing one session and cancel token.
 */
import type { InstalmentSelection } from '../../networking/models/InstalmentRequestModel';
import type { InstalmentResponseResponse } from '../../networking/responses/InstalmentResponseResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class InstalmentResponseViewModel extends SignedInViewModel {
  /**
   * After disposal this resolves without sending the selection, and the caller gets no sign of it.
   */
  async vehicleTaxInstalmentResponseStartQuery(body: InstalmentSelection): Promise<void> {
    await this.repository?.vehicleTaxInstalmentResponseStartQuery(this.sessionId ?? '', body, this.cancelToken);
  }

  instalmentResponseQuery(): Promise<InstalmentResponseResponse | undefined> {
    return (
      this.repository?.vehicleTaxInstalmentResponseQuery(this.sessionId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
