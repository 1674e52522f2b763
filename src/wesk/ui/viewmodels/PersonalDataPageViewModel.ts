import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { PersonalDataResponse } from '../../networking/responses/PersonalDataResponse';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';

export class PersonalDataPageViewModel extends BaseViewModel {
  readonly repository = EmploymentDataRepository.instance;
  sessionId: string | undefined;
  origName: string | undefined;
  placeOfBirth: string | undefined;
  birthday: string | undefined;
  motherName: string | undefined;

  async getPersonalData(
    onError: (error: ErrorObject | undefined, code: ErrorCode | undefined) => void,
    onSuccess: (answer: PersonalDataResponse) => void,
  ): Promise<void> {
    const answer = await this.repository.getPersonalData(this.sessionId, this.cancelToken);
    if (!answer?.isSuccessful) onError(answer?.error, answer?.errorCode);
    else onSuccess(answer);
  }
}
