/*
 * Queries the imposition details of one case; after disposal it resolves to undefined.
 */
import type { ImpositionResponse } from '../../networking/responses/ImpositionResponse';
import { SignedInViewModel } from './SignedInViewModel';

export class VehicleDetailedInformationPageViewModel extends SignedInViewModel {
  /**
   * Set it before the query, which sends an empty id while this is undefined.
   */
  caseId: string | undefined;

  impositionDataQuery(): Promise<ImpositionResponse | undefined> {
    return (
      this.repository?.vehicleTaxImpositionDetailsQuery(this.sessionId ?? '', this.caseId ?? '', this.cancelToken) ??
      Promise.resolve(undefined)
    );
  }
}
