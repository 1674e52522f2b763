/*
 * Sets the contract that the real and the mock client share, so that callers need not know which
 * one they hold. The tax data and the instalment result each take a start call followed by a
 * query, and the query may first answer that the work is pending. The remaining calls are single
 * requests.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { StringResponse } from '../../../framework/networking/responses/StringResponse';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import type { InstalmentSelection } from '../models/InstalmentRequestModel';
import type { ImpositionResponse } from '../responses/ImpositionResponse';
import type { InstallmentDetailResponse } from '../responses/InstallmentDetailResponse';
import type { InstalmentRequestResponse } from '../responses/InstalmentRequestResponse';
import type { InstalmentResponseResponse } from '../responses/InstalmentResponseResponse';
import type { VehicleTaxResponse } from '../responses/VehicleTaxResponse';

/** The vehicle tax backend calls; all signed in. A start call's answer is judged by its error code alone. */
export interface IVehicleTaxApi {
  /**
   * The mock client resolves to undefined here, so callers must not read the value without a
   * check.
   */
  vehicleTaxStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse | undefined>;
  vehicleTaxDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<VehicleTaxResponse>;
  /**
   * The answer is a number in text form or empty: the mock gives "0" once a payment has been
   * processed and an empty text otherwise.
   */
  vehicleTaxRefreshQuery(sessionId: string, cancelToken?: CancelToken): Promise<StringResponse>;
  vehicleTaxImpositionDetailsQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<ImpositionResponse>;
  vehicleTaxInstalmentRequestQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentRequestResponse>;
  /**
   * The body is one of the options that vehicleTaxInstalmentRequestQuery returned.
   */
  vehicleTaxInstalmentResponseStartQuery(
    sessionId: string,
    body: InstalmentSelection,
    cancelToken?: CancelToken,
  ): Promise<VoidResponse | undefined>;
  vehicleTaxInstalmentResponseQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentResponseResponse>;
  vehicleTaxInstallmentDetailQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<InstallmentDetailResponse>;
}
