/*
 * Contract shared by the real and mock booklet clients; the answer may be undefined.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { InformationListResponse } from '../responses/InformationListResponse';

export interface IInformationApi {
  getInformationList(hash: string, cancelToken?: CancelToken): Promise<InformationListResponse | undefined>;
}
