import { OfficesViewModel } from './OfficesViewModel';

/** The counties to choose from. */
export class OfficesCountiesPageViewModel extends OfficesViewModel {}
