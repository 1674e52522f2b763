import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { UserDetailsResponse } from '../../../framework/networking/responses/UserDetailsResponse';
import { InitRepository } from '../../../framework/repositories/InitRepository';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import { signInSession } from '../../session/SignInSession';

/** The profile page's view model: the signed-in user's details. */
export class ProfilePageViewModel extends BaseViewModel {
  private repository: InitRepository | undefined = InitRepository.instance;

  /**
   * The signed-in user's details as the backend answered; none without a session. Details
   * that came are also stored for later, even when the page has closed meanwhile.
   */
  getUserDetails(): Promise<UserDetailsResponse | undefined> {
    return this.whileMounted(
      (async () => {
        const sessionId = await signInSession().getSessionId();
        if (sessionId === undefined || !this.repository) return undefined;
        const response = await this.repository.getUserDetails(sessionId, this.cancelToken);
        if (response.isSuccessful && response.data) void signInSession().setUserData(response.data);
        return response;
      })(),
    );
  }

  openWebsite(url: string): void {
    openWebsite(url);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
