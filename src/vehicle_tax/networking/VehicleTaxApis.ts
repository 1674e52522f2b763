import { chooseClient } from '../../framework/networking/chooseClient';
import type { IVehicleTaxApi } from './interfaces/IVehicleTaxApi';
import { MockVehicleTaxApi } from './MockVehicleTaxApi';
import { registerVehicleTaxResponses } from './registerVehicleTaxResponses';
import { VehicleTaxApi } from './VehicleTaxApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const VehicleTaxApis = {
  vehicleTaxApi(): IVehicleTaxApi {
    registerVehicleTaxResponses();
    return chooseClient<IVehicleTaxApi>(
      () => VehicleTaxApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockVehicleTaxApi.instance : undefined,
    );
  },
};
