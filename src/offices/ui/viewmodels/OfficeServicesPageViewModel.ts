import { OfficesViewModel } from './OfficesViewModel';

/** The services offices offer. */
export const OfficeServicesPageViewModel = OfficesViewModel;
