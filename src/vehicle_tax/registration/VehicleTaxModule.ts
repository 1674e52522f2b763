import { BaseModule } from '../../framework/base/BaseModule';

/** The vehicle tax with instalments and card payment. */
export class VehicleTaxModule extends BaseModule {}
