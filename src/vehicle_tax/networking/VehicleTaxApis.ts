import { chooseClient } from '../../framework/networking/chooseClient';
import type { IVehicleTaxApi } from './interfaces/IVehicleTaxApi';
import { MockVehicleTaxApi } from './MockVehicleTaxApi';
import { registerVehicleTaxResponses } from './registerVehicleTaxResponses';
import { VehicleTaxApi } from './VehicleTaxApi';

let instance: IVehicleTaxApi | undefined;
let mockInstance: IVehicleTaxApi | undefined;

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const VehicleTaxApis = {
  /** The client of the running flavour; each is made once. */
  vehicleTaxApi(): IVehicleTaxApi {
    registerVehicleTaxResponses();
    return chooseClient(
      () => {
        instance ??= new VehicleTaxApi();
        return instance;
      },
      __APP_FLAVOR__ === 'mock'
        ? () => {
            mockInstance ??= new MockVehicleTaxApi();
            return mockInstance;
          }
        : undefined,
    );
  },
};
