import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { UserDetailsModel } from '../../../framework/networking/models/UserDetailsModel';
import { InitRepository } from '../../../framework/repositories/InitRepository';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import { UserUtil } from '../../utils/UserUtil';
import type { OnError } from './SettingsPageViewModel';

/** The profile page's view model: the signed-in user's details. */
export class ProfilePageViewModel extends BaseViewModel {
  private repository: InitRepository | undefined = InitRepository.instance;
  /** The details of the last successful fetch; never cleared. */
  userDetails: UserDetailsModel | undefined;

  async getUserDetails(
    sessionId: string,
    onError: OnError,
    onSuccess: (details: UserDetailsModel) => void,
  ): Promise<void> {
    if (!this.repository) return;
    const response = await this.repository.getUserDetails(sessionId, this.cancelToken);
    if (!response.isSuccessful || !response.data) {
      onError(response.error, response.errorCode);
      return;
    }
    onSuccess(response.data);
    await UserUtil.setUserData(response.data);
  }

  openWebsite(url: string): void {
    openWebsite(url);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
