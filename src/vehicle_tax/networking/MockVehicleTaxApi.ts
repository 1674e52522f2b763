import { delay } from '../../framework/base/delay';
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import { StringResponse } from '../../framework/networking/responses/StringResponse';
import type { IVehicleTaxApi } from './interfaces/IVehicleTaxApi';
import { ImpositionResponse } from './responses/ImpositionResponse';
import { InstallmentDetailResponse } from './responses/InstallmentDetailResponse';
import { InstalmentRequestResponse } from './responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from './responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from './responses/VehicleTaxResponse';

/** The mock flavour answers the tax data sooner than the other calls. */
export const MOCK_TAX_DATA_DELAY_MS = 300;
const PENDING_FILE = 'pending_response.json';

/**
 * The vehicle tax client of the mock flavour. Each start call makes the first poll after it
 * answer "pending", so the polling road is walked as well; later polls answer the data.
 */
export class MockVehicleTaxApi implements IVehicleTaxApi {
  private taxDataPending = false;
  private instalmentResultPending = false;

  async vehicleTaxStartQuery(): Promise<undefined> {
    await delay(MOCK_DELAY_MS);
    this.taxDataPending = true;
    return undefined;
  }

  vehicleTaxDataQuery(): Promise<VehicleTaxResponse> {
    const file = this.taxDataPending ? PENDING_FILE : 'vehicle_tax_response.json';
    this.taxDataPending = false;
    return mockAnswer(new VehicleTaxResponse(), MOCK_TAX_DATA_DELAY_MS, file);
  }

  /** Nothing changes at the mock backend while a payment runs: no number to report. */
  async vehicleTaxRefreshQuery(): Promise<StringResponse> {
    return StringResponse.fromString('');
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
