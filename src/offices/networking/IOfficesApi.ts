import type { CancelToken } from '../../framework/base/CancelToken';
import type { OfficeServicesResponse } from './responses/OfficeServicesResponse';
import type { OfficesResponse } from './responses/OfficesResponse';

/** The authority's offices and the kinds of service they offer. */
export interface IOfficesApi {
  getOffices(hash: string, cancelToken?: CancelToken): Promise<OfficesResponse>;
  getOfficeServices(hash: string, cancelToken?: CancelToken): Promise<OfficeServicesResponse>;
}
