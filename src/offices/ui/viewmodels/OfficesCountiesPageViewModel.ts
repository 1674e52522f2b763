import { OfficesViewModel } from './OfficesViewModel';

/** The counties to choose from. */
export const OfficesCountiesPageViewModel = OfficesViewModel;
