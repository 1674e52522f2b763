import { delay } from '../../../framework/base/delay';
import { MOCK_DELAY_MS, mockAnswer } from '../../../framework/networking/mockAnswer';
import { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { mockBackendOrigin } from '../../../framework/ui/views/webview/webViewAddresses';
import { mockVehicleTaxPhase } from '../../networking/mockVehicleTaxPhase';
import type { IPaymentApi } from './interfaces/IPaymentApi';
import { TransactionStatus } from './models/TransactionStatus';
import { PaymentGetPackageResponse } from './responses/PaymentGetPackageResponse';
import { PaymentGetResultResponse } from './responses/PaymentGetResultResponse';

/** The message by which the stand-in provider page tells the stand-in backend how the payment ended. */
export const MOCK_PROVIDER_OUTCOME_KEY = 'ruvMockPaymentOutcome';

const PENDING_FILE = 'pending_response.json';
const resultFiles: Partial<Record<TransactionStatus, string>> = {
  [TransactionStatus.SIKERES_FIZETES]: 'get_result_response.json',
  [TransactionStatus.SIKERTELEN_FIZETES]: 'get_result_failed_response.json',
  [TransactionStatus.MEGSZAKITOTT]: 'get_result_interrupted_response.json',
};

/**
 * The card payment client of the mock flavour. Like the real backend, it learns the outcome of
 * a payment from the provider (our stand-in provider page, on the stand-in backend's server), not from
 * the app: until then the result answers "pending". Each new package is pending once.
 */
export class MockPaymentApi implements IPaymentApi {
  static readonly instance = /* @__PURE__ */ new MockPaymentApi();

  private packagePending = false;
  private outcome: TransactionStatus | undefined;

  constructor() {
    if (typeof window !== 'undefined') window.addEventListener('message', this.onProviderMessage);
  }

  private readonly onProviderMessage = (event: MessageEvent): void => {
    if (event.origin !== mockBackendOrigin()) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const outcome = (data as Record<string, unknown>)[MOCK_PROVIDER_OUTCOME_KEY];
    if (typeof outcome === 'string' && Object.hasOwn(resultFiles, outcome)) {
      this.outcome = outcome as TransactionStatus;
      if (this.outcome === TransactionStatus.SIKERES_FIZETES) mockVehicleTaxPhase.current = 'processing';
    }
  };

  createPackage(): Promise<VoidResponse> {
    return this.newPackage();
  }

  createPackageForInstallment(): Promise<VoidResponse> {
    return this.newPackage();
  }

  recreatePackage(): Promise<VoidResponse> {
    return this.newPackage();
  }

  getPackage(): Promise<PaymentGetPackageResponse> {
    const file = this.packagePending ? PENDING_FILE : 'get_package_response.json';
    this.packagePending = false;
    return mockAnswer(new PaymentGetPackageResponse(), MOCK_DELAY_MS, file);
  }

  getResult(): Promise<PaymentGetResultResponse> {
    const file = (this.outcome && resultFiles[this.outcome]) ?? PENDING_FILE;
    return mockAnswer(new PaymentGetResultResponse(), MOCK_DELAY_MS, file);
  }

  private async newPackage(): Promise<VoidResponse> {
    await delay(MOCK_DELAY_MS);
    this.packagePending = true;
    this.outcome = undefined;
    return new VoidResponse();
  }
}
