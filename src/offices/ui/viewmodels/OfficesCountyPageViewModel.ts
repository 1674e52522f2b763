import { OfficesViewModel } from './OfficesViewModel';

/** The offices of the chosen county. */
export const OfficesCountyPageViewModel = OfficesViewModel;
