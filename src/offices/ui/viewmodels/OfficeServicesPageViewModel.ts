import { OfficesViewModel } from './OfficesViewModel';

/** The services offices offer. */
export class OfficeServicesPageViewModel extends OfficesViewModel {}
