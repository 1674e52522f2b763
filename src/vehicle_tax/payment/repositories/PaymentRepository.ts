/*
 * Passes the calls of the payment page's view model on to the client that PaymentApis selects.
 * Arguments go through unchanged and the client's promise is returned as it is, so failures reach
 * the caller in the client's own form.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { JsonObject } from '../../../framework/models/json';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { BaseRepository } from '../../../framework/repositories/BaseRepository';
import type { IPaymentApi } from '../networking/interfaces/IPaymentApi';
import { PaymentApis } from '../networking/PaymentApis';
import type { PaymentGetPackageResponse } from '../networking/responses/PaymentGetPackageResponse';
import type { PaymentGetResultResponse } from '../networking/responses/PaymentGetResultResponse';

/** Hands every card payment call to the client; no payment data is kept. */
export class PaymentRepository extends BaseRepository {
  static readonly instance = new PaymentRepository();

  private constructor() {
    super();
  }

  /** The client of the running flavour. */
  private get _paymentApi(): IPaymentApi {
    // Asked for on each call and not stored; this also registers the response classes again before
    // the client is used, so callers need no set-up step.
    return PaymentApis.paymentApi();
  }

  /**
   * PaymentPageViewModel passes the page's account query id as sessionId here and for an
   * instalment; the other three calls get the sign-in session's id.
   */
  createPackage(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._paymentApi.createPackage(sessionId, body, cancelToken);
  }

  createPackageForInstallment(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._paymentApi.createPackageForInstallment(sessionId, body, cancelToken);
  }

  recreatePackage(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._paymentApi.recreatePackage(sessionId, cancelToken);
  }

  getPackage(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetPackageResponse> {
    return this._paymentApi.getPackage(sessionId, cancelToken);
  }

  getResult(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetResultResponse> {
    return this._paymentApi.getResult(sessionId, cancelToken);
  }
}
