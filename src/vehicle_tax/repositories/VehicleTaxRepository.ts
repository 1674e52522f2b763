/*
 * Gives the vehicle tax pages one place to call the backend client through. Callers pass the
 * session id with every call, and a cancel token if they want to be able to stop it. Each method
 * returns the client's promise as it is, so a rejection or an error answer reaches the caller
 * unchanged and has to be handled there.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { StringResponse } from '../../framework/networking/responses/StringResponse';
import type { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { IVehicleTaxApi } from '../networking/interfaces/IVehicleTaxApi';
import type { InstalmentSelection } from '../networking/models/InstalmentRequestModel';
import type { ImpositionResponse } from '../networking/responses/ImpositionResponse';
import type { InstallmentDetailResponse } from '../networking/responses/InstallmentDetailResponse';
import type { InstalmentRequestResponse } from '../networking/responses/InstalmentRequestResponse';
import type { InstalmentResponseResponse } from '../networking/responses/InstalmentResponseResponse';
import type { VehicleTaxResponse } from '../networking/responses/VehicleTaxResponse';
import { VehicleTaxApis } from '../networking/VehicleTaxApis';

/** The one repository of every vehicle tax page: it hands each call to the client and keeps nothing. */
export class VehicleTaxRepository extends BaseRepository {
  /**
   * Made once, when the module is first loaded; the private constructor makes the compiler refuse
   * a second one elsewhere.
   */
  static readonly instance = new VehicleTaxRepository();

  private constructor() {
    super();
  }

  /** The client of the running flavour. */
  private get _vehicleTaxApi(): IVehicleTaxApi {
    // Asked for at each call: a field would hold on to the client chosen when the module was
    // loaded.
    return VehicleTaxApis.vehicleTaxApi();
  }

  /**
   * Carries no tax data, and its answer may be undefined; the data comes from
   * `vehicleTaxDataQuery` with the same session id.
   */
  vehicleTaxStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse | undefined> {
    return this._vehicleTaxApi.vehicleTaxStartQuery(sessionId, cancelToken);
  }

  vehicleTaxDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<VehicleTaxResponse> {
    return this._vehicleTaxApi.vehicleTaxDataQuery(sessionId, cancelToken);
  }

  vehicleTaxRefreshQuery(sessionId: string, cancelToken?: CancelToken): Promise<StringResponse> {
    return this._vehicleTaxApi.vehicleTaxRefreshQuery(sessionId, cancelToken);
  }

  /**
   * Session id and case id are both strings, so the compiler does not notice when they are
   * swapped; `vehicleTaxInstallmentDetailQuery` has the same order.
   */
  vehicleTaxImpositionDetailsQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<ImpositionResponse> {
    return this._vehicleTaxApi.vehicleTaxImpositionDetailsQuery(sessionId, caseId, cancelToken);
  }

  vehicleTaxInstalmentRequestQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentRequestResponse> {
    return this._vehicleTaxApi.vehicleTaxInstalmentRequestQuery(sessionId, cancelToken);
  }

  /**
   * The selection is sent only here. `vehicleTaxInstalmentResponseQuery` takes just the session
   * id, so the session is all that links the answer to this request.
   */
  vehicleTaxInstalmentResponseStartQuery(
    sessionId: string,
    body: InstalmentSelection,
    cancelToken?: CancelToken,
  ): Promise<VoidResponse | undefined> {
    return this._vehicleTaxApi.vehicleTaxInstalmentResponseStartQuery(sessionId, body, cancelToken);
  }

  vehicleTaxInstalmentResponseQuery(sessionId: string, cancelToken?: CancelToken): Promise<InstalmentResponseResponse> {
    return this._vehicleTaxApi.vehicleTaxInstalmentResponseQuery(sessionId, cancelToken);
  }

  vehicleTaxInstallmentDetailQuery(
    sessionId: string,
    caseId: string,
    cancelToken?: CancelToken,
  ): Promise<InstallmentDetailResponse> {
    return this._vehicleTaxApi.vehicleTaxInstallmentDetailQuery(sessionId, caseId, cancelToken);
  }
}
