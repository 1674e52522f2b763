import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';

/** Base of the signed-in vehicle tax pages' view models: the repository and the session. */
export abstract class SignedInViewModel extends BaseViewModel {
  repository: VehicleTaxRepository | undefined = VehicleTaxRepository.instance;
  sessionId: string | undefined;

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
