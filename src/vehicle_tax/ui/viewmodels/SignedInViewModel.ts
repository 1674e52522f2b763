import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';

/** Base of the signed-in vehicle tax pages' view models: repository, session and loading flag. */
export abstract class SignedInViewModel extends BaseViewModel {
  repository: VehicleTaxRepository | undefined = VehicleTaxRepository.instance;
  isLoading = true;
  /** Whether the page may show its content: signed in when made, or since. */
  isUserAuthenticated = AuthenticationUtil.isUserAuthenticated;
  sessionId: string | undefined;

  signIn(sessionId: string | undefined): void {
    this.isUserAuthenticated = true;
    this.sessionId = sessionId;
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
