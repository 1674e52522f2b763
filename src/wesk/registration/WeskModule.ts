import { BaseModule } from '../../framework/modules/BaseModule';

/** The employment and insurance data. */
export class WeskModule extends BaseModule {}
