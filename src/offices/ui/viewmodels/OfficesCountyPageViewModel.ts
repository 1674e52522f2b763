import { OfficesViewModel } from './OfficesViewModel';

/** The offices of the chosen county. */
export class OfficesCountyPageViewModel extends OfficesViewModel {}
