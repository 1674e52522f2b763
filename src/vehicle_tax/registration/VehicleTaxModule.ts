import { BaseModule } from '../../framework/base/BaseModule';
import type { BaseService } from '../../framework/base/BaseService';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { ImpositionResponse } from '../networking/responses/ImpositionResponse';
import { InstalmentRequestResponse } from '../networking/responses/InstalmentRequestResponse';
import { InstalmentResponseResponse } from '../networking/responses/InstalmentResponseResponse';
import { VehicleTaxResponse } from '../networking/responses/VehicleTaxResponse';

/** The vehicle tax with instalments and card payment. */
export class VehicleTaxModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    const factory = ResponseFactory.instance;
    factory.setResponse(VehicleTaxResponse.responseName, () => new VehicleTaxResponse());
    factory.setResponse(ImpositionResponse.responseName, () => new ImpositionResponse());
    factory.setResponse(InstalmentRequestResponse.responseName, () => new InstalmentRequestResponse());
    factory.setResponse(InstalmentResponseResponse.responseName, () => new InstalmentResponseResponse());
  }
}
