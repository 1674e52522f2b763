import { BaseModule } from '../../framework/base/BaseModule';

/** The sign-in pages. */
export class LoginModule extends BaseModule {}
