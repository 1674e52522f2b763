import type { ImpositionDetailsModel } from '../../networking/models/ImpositionDetailsModel';
import type { ImpositionResponse } from '../../networking/responses/ImpositionResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class VehicleDetailedInformationPageViewModel extends SignedInViewModel {
  caseId: string | undefined;
  impositionDetails: ImpositionDetailsModel | undefined;

  impositionDataQuery(): Promise<ImpositionResponse | undefined> {
    return (
      this.repository?.vehicleTaxImpositionDetailsQuery(this.sessionId ?? '', this.caseId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
