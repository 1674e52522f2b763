import type { InstalmentRequestModel } from '../../networking/models/InstalmentRequestModel';
import type { InstalmentRequestResponse } from '../../networking/responses/InstalmentRequestResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class InstalmentRequestViewModel extends SignedInViewModel {
  data: InstalmentRequestModel | undefined;

  instalmentRequestQuery(): Promise<InstalmentRequestResponse | undefined> {
    return (
      this.repository?.vehicleTaxInstalmentRequestQuery(this.sessionId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
