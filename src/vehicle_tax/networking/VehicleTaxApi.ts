/*
 * Turns each vehicle tax call into one HTTP request on the shared BaseApi. A method builds its
 * path with the session id in the query string, names the response class to be filled and passes
 * the optional cancel token along. Longer work is split in two: a POST starts it, and a separate
 * GET fetches the outcome, which callers may have to repeat. The class stores nothing between
 * calls and catches no errors, so a failed request reaches the caller as BaseApi reports it.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { StringResponse } from '../../framework/networking/responses/StringResponse';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { IVehicleTaxApi } from './interfaces/IVehicleTaxApi';
import type { InstalmentSelection } from './models/InstalmentRequestModel';
import { ImpositionResponse } from './responses/ImpositionResponse';
import { InstallmentDetailResponse } from './responses/InstallmentDetailResponse';
import { InstalmentRequestResponse } from './responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from './responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from './responses/VehicleTaxResponse';

/** The vehicle tax client of the real flavours; every value in a path is percent-encoded. */
export class VehicleTaxApi implements IVehicleTaxApi {
  /**
   * Created when the module loads; this needs no BaseApi yet, because the getter below asks for it
   * later.
   */
  static readonly instance = new VehicleTaxApi();

  /**
   * Looked up on each call instead of being stored, so the client uses whatever BaseApi.instance
   * returns at that moment.
   */
  private get api(): BaseApi {
    return BaseApi.instance;
  }

  /**
   * Has to come before vehicleTaxDataQuery for the same session. The POST body is empty, as the
   * session id in the path is the whole input.
   */
  vehicleTaxStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/vehicle/query/startQuery?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }

  vehicleTaxDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<VehicleTaxResponse> {
    return this.api.sendGetRequest(
      VehicleTaxResponse,
      apiPath`/vehicle/query/taxDataQuery?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  vehicleTaxRefreshQuery(sessionId: string, cancelToken?: CancelToken): Promise<StringResponse> {
    return this.api.sendGetRequest(StringResponse, apiPath`/vehicle/query/refresh?sessionid=${sessionId}`, cancelToken);
  }

  /**
   * The case id travels as "ugyid", the backend's name for it; taxInstallmentDetail uses the same
   * parameter.
   */
  vehicleTaxImpositionDetailsQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<ImpositionResponse> {
    return this.api.sendGetRequest(
      ImpositionResponse,
      apiPath`/vehicle/query/taxImpositionDetail?sessionid=${sessionId}&ugyid=${caseId}`,
      cancelToken,
    );
  }

  /**
   * A POST although it fetches the instalment options, hence the empty body in front of the cancel
   * token.
   */
  vehicleTaxInstalmentRequestQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentRequestResponse> {
    return this.api.sendPostRequest(
      InstalmentRequestResponse,
      apiPath`/vehicle/installment/paymentRequest?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }

  /**
   * Sends the chosen option as JSON. The answer carries no result; that comes from
   * vehicleTaxInstalmentResponseQuery.
   */
  vehicleTaxInstalmentResponseStartQuery(
    sessionId: string,
    body: InstalmentSelection,
    cancelToken?: CancelToken,
  ): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/vehicle/installment/submission?sessionid=${sessionId}`,
      body.toJson(),
      cancelToken,
    );
  }

  vehicleTaxInstalmentResponseQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentResponseResponse> {
    return this.api.sendGetRequest(
      InstalmentResponseResponse,
      apiPath`/vehicle/installment/getPaymentResult?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  vehicleTaxInstallmentDetailQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<InstallmentDetailResponse> {
    return this.api.sendGetRequest(
      InstallmentDetailResponse,
      apiPath`/vehicle/query/taxInstallmentDetail?sessionid=${sessionId}&ugyid=${caseId}`,
      cancelToken,
    );
  }
}
