import { delay } from '../../framework/base/delay';
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import { StringResponse } from '../../framework/networking/responses/StringResponse';
import type { IVehicleTaxApi } from './interfaces/IVehicleTaxApi';
import { mockVehicleTaxPhase } from './mockVehicleTaxPhase';
import { ImpositionResponse } from './responses/ImpositionResponse';
import { InstallmentDetailResponse } from './responses/InstallmentDetailResponse';
import { InstalmentRequestResponse } from './responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from './responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from './responses/VehicleTaxResponse';

/** The mock flavour answers the tax data sooner than the other calls. */
export const MOCK_TAX_DATA_DELAY_MS = 300;
const PENDING_FILE = 'pending_response.json';
const dataFiles = {
  due: 'vehicle_tax_response.json',
  processing: 'vehicle_tax_processing_response.json',
  settled: 'vehicle_tax_settled_response.json',
} as const;

/**
 * The vehicle tax client of the mock flavour. Each start call makes the first poll after it
 * answer "pending", so the polling road is walked as well; later polls answer the data of the
 * mock phase: due, a payment being processed, or settled with an overpayment.
 */
export class MockVehicleTaxApi implements IVehicleTaxApi {
  static readonly instance = /* @__PURE__ */ new MockVehicleTaxApi();

  private taxDataPending = false;
  private instalmentResultPending = false;

  async vehicleTaxStartQuery(): Promise<undefined> {
    await delay(MOCK_DELAY_MS);
    this.taxDataPending = true;
    return undefined;
  }

  vehicleTaxDataQuery(): Promise<VehicleTaxResponse> {
    const file = this.taxDataPending ? PENDING_FILE : dataFiles[mockVehicleTaxPhase.current];
    this.taxDataPending = false;
    return mockAnswer(new VehicleTaxResponse(), MOCK_TAX_DATA_DELAY_MS, file);
  }

  /** While a payment is processed the refresh reports it done (0) and the data become settled; otherwise no number. */
  async vehicleTaxRefreshQuery(): Promise<StringResponse> {
    if (mockVehicleTaxPhase.current !== 'processing') return StringResponse.fromString('');
    mockVehicleTaxPhase.current = 'settled';
    return StringResponse.fromString('0');
  }

  vehicleTaxImpositionDetailsQuery(): Promise<ImpositionResponse> {
    return mockAnswer(new ImpositionResponse(), MOCK_DELAY_MS, 'imposition_response.json');
  }

  vehicleTaxInstalmentRequestQuery(): Promise<InstalmentRequestResponse> {
    return mockAnswer(new InstalmentRequestResponse(), MOCK_DELAY_MS, 'instalment_request_response.json');
  }

  async vehicleTaxInstalmentResponseStartQuery(): Promise<undefined> {
    await delay(MOCK_DELAY_MS);
    this.instalmentResultPending = true;
    return undefined;
  }

  vehicleTaxInstalmentResponseQuery(): Promise<InstalmentResponseResponse> {
    const file = this.instalmentResultPending ? PENDING_FILE : 'instalment_response_response.json';
    this.instalmentResultPending = false;
    return mockAnswer(new InstalmentResponseResponse(), MOCK_DELAY_MS, file);
  }

  vehicleTaxInstallmentDetailQuery(): Promise<InstallmentDetailResponse> {
    return mockAnswer(new InstallmentDetailResponse(), MOCK_DELAY_MS, 'installment_detail_response.json');
  }
}
