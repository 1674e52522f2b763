import { BaseModule } from '../../framework/base/BaseModule';

/** The employment and insurance data. */
export class WeskModule extends BaseModule {}
