/*
 * Declares the calls that PaymentRepository forwards, so that the callers need not know whether
 * the real or the mock client answers.
 */
import type { CancelToken } from '../../../../framework/base/CancelToken';
import type { JsonObject } from '../../../../framework/models/json';
import type { VoidResponse } from '../../../../framework/networking/responses/VoidResponse';
import type { PaymentGetPackageResponse } from '../responses/PaymentGetPackageResponse';
import type { PaymentGetResultResponse } from '../responses/PaymentGetResultResponse';

/** The backend side of a card payment: make or remake the package, poll it, poll the result. */
export interface IPaymentApi {
  createPackage(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse>;
  createPackageForInstallment(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse>;
  /**
   * Takes no body: the session id is all the backend gets to find the package to remake.
   */
  recreatePackage(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  /**
   * A successful answer may still be pending and carry no data; the caller then asks again.
   */
  getPackage(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetPackageResponse>;
  getResult(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetResultResponse>;
}
