/*
 * Sends the card payment requests through the shared BaseApi, which gets the response class, the
 * path, any body and the optional cancel token. Creating or recreating a package answers with a
 * VoidResponse; the package and the payment result are fetched by separate GET calls for the same
 * session.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { JsonObject } from '../../../framework/models/json';
import { apiPath } from '../../../framework/networking/apiPath';
import { BaseApi } from '../../../framework/networking/BaseApi';
import { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import type { IPaymentApi } from './interfaces/IPaymentApi';
import { PaymentGetPackageResponse } from './responses/PaymentGetPackageResponse';
import { PaymentGetResultResponse } from './responses/PaymentGetResultResponse';

/** The card payment client of the real flavours; the session id is percent-encoded into every path. */
export class PaymentApi implements IPaymentApi {
  static readonly instance = new PaymentApi();

  /**
   * The apiPath tag does the encoding; as a plain template string the path would carry the session
   * id raw.
   */
  createPackage(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse> {
    return BaseApi.instance.sendPostRequest(
      VoidResponse,
      apiPath`/vehicle/action/startSimplePay?sessionid=${sessionId}`,
      body,
      cancelToken,
    );
  }

  /**
   * Differs from createPackage() only in its path, so the caller must choose the method that fits
   * the body.
   */
  createPackageForInstallment(sessionId: string, body: JsonObject, cancelToken?: CancelToken): Promise<VoidResponse> {
    return BaseApi.instance.sendPostRequest(
      VoidResponse,
      apiPath`/vehicle/installment/startSimplePay?sessionid=${sessionId}`,
      body,
      cancelToken,
    );
  }

  /**
   * Takes no body and posts an empty string, so the session id is all that identifies the payment.
   */
  recreatePackage(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return BaseApi.instance.sendPostRequest(
      VoidResponse,
      apiPath`/payment/recreatePayPackage?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }

  getPackage(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetPackageResponse> {
    return BaseApi.instance.sendGetRequest(
      PaymentGetPackageResponse,
      apiPath`/payment/getPayPackage?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  /**
   * Asks once per call; repeating the question is left to the caller.
   */
  getResult(sessionId: string, cancelToken?: CancelToken): Promise<PaymentGetResultResponse> {
    return BaseApi.instance.sendGetRequest(
      PaymentGetResultResponse,
      apiPath`/payment/getQueryPayResult?sessionid=${sessionId}`,
      cancelToken,
    );
  }
}
