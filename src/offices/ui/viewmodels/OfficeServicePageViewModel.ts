import { OfficesViewModel } from './OfficesViewModel';

/** The offices that offer one service, with the counties to group them by. */
export const OfficeServicePageViewModel = OfficesViewModel;
