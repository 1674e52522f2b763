import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { signInSession } from '../../../login/session/SignInSession';
import type { PersonalDataResponse } from '../../networking/responses/PersonalDataResponse';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';

export class PersonalDataPageViewModel extends BaseViewModel {
  readonly repository = EmploymentDataRepository.instance;
  sessionId: string | undefined;

  /** Reads the stored session id, then the personal data; the answer as it came, none for no answer. */
  getPersonalData(): Promise<PersonalDataResponse | undefined> {
    return this.whileMounted(
      (async () => {
        this.sessionId = await signInSession().getSessionId();
        return this.repository.getPersonalData(this.sessionId, this.cancelToken);
      })(),
    );
  }
}
