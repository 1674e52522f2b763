/*
 * Registers makers for the sign-in answers while the module is constructed, so the shared response
 * factory can create them by name only after that.
 */
import { BaseModule } from '../../framework/modules/BaseModule';
import type { BaseService } from '../../framework/modules/BaseService';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { AuthRequestResponse } from '../networking/responses/AuthRequestResponse';
import { LoginResponse } from '../networking/responses/LoginResponse';

/** The sign-in pages and the two answer types of the backend's sign-in exchange. */
export class LoginModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    const factory = ResponseFactory.instance;
    // A function is registered instead of an object, so each call makes a fresh answer and no
    // fields carry over from an earlier one.
    factory.setResponse(LoginResponse.responseName, () => new LoginResponse());
    factory.setResponse(AuthRequestResponse.responseName, () => new AuthRequestResponse());
  }
}
