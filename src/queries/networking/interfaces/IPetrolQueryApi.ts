/*
 * Contract of the fuel price client.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { PetrolQueryResponse } from '../responses/PetrolQueryResponse';

/** The public fuel price list. */
export interface IPetrolQueryApi {
  /**
   * The result may be undefined by this type, so callers must handle that.
   */
  loadActualPetrolData(hash: string, cancelToken?: CancelToken): Promise<PetrolQueryResponse | undefined>;
}
