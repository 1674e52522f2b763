import { BaseModule } from '../../framework/modules/BaseModule';

/** The employment and insurance data. */
export const WeskModule = BaseModule;
