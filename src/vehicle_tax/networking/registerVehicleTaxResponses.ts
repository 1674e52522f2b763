import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { PaymentGetPackageResponse } from '../payment/networking/responses/PaymentGetPackageResponse';
import { PaymentGetResultResponse } from '../payment/networking/responses/PaymentGetResultResponse';
import { ImpositionResponse } from './responses/ImpositionResponse';
import { InstallmentDetailResponse } from './responses/InstallmentDetailResponse';
import { InstalmentRequestResponse } from './responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from './responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from './responses/VehicleTaxResponse';

/**
 * Registers the vehicle tax and card payment responses. The package's clients call it before they answer, so the
 * response classes are loaded with the clients rather than at start-up.
 */
export function registerVehicleTaxResponses(): void {
  const factory = ResponseFactory.instance;
  factory.setResponse(VehicleTaxResponse.responseName, () => new VehicleTaxResponse());
  factory.setResponse(ImpositionResponse.responseName, () => new ImpositionResponse());
  factory.setResponse(InstalmentRequestResponse.responseName, () => new InstalmentRequestResponse());
  factory.setResponse(InstalmentResponseResponse.responseName, () => new InstalmentResponseResponse());
  factory.setResponse(InstallmentDetailResponse.responseName, () => new InstallmentDetailResponse());
  factory.setResponse(PaymentGetPackageResponse.responseName, () => new PaymentGetPackageResponse());
  factory.setResponse(PaymentGetResultResponse.responseName, () => new PaymentGetResultResponse());
}
