import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { ImpositionResponse } from './responses/ImpositionResponse';
import { InstallmentDetailResponse } from './responses/InstallmentDetailResponse';
import { InstalmentRequestResponse } from './responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from './responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from './responses/VehicleTaxResponse';

/**
 * Registers the vehicle tax responses. The vehicle tax client calls it before it answers, so the response classes
 * are loaded with the client rather than at start-up.
 */
export function registerVehicleTaxResponses(): void {
  const factory = ResponseFactory.instance;
  factory.setResponse(VehicleTaxResponse.responseName, () => new VehicleTaxResponse());
  factory.setResponse(ImpositionResponse.responseName, () => new ImpositionResponse());
  factory.setResponse(InstalmentRequestResponse.responseName, () => new InstalmentRequestResponse());
  factory.setResponse(InstalmentResponseResponse.responseName, () => new InstalmentResponseResponse());
  factory.setResponse(InstallmentDetailResponse.responseName, () => new InstallmentDetailResponse());
}
