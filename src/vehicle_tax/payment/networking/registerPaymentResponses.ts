import { ResponseFactory } from '../../../framework/networking/ResponseFactory';
import { PaymentGetPackageResponse } from './responses/PaymentGetPackageResponse';
import { PaymentGetResultResponse } from './responses/PaymentGetResultResponse';

/** Registers the card payment responses; the payment client calls it before it answers, as the vehicle tax client does with its own. */
export function registerPaymentResponses(): void {
  const factory = ResponseFactory.instance;
  factory.setResponse(PaymentGetPackageResponse.responseName, () => new PaymentGetPackageResponse());
  factory.setResponse(PaymentGetResultResponse.responseName, () => new PaymentGetResultResponse());
}
