import { BaseModule } from '../../framework/modules/BaseModule';

/** The vehicle tax with instalments and card payment. */
export const VehicleTaxModule = BaseModule;
