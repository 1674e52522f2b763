import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { TeaorQueryCalculationResponse } from '../../networking/responses/TeaorQueryCalculationResponse';
import { TeaorQueryRepository } from '../../repositories/TeaorQueryRepository';
import type { OnQueryError } from './QueryFailure';

export class TeaorQueryCalculatorPageViewModel extends BaseViewModel {
  private repository: TeaorQueryRepository | undefined;

  constructor(repository: TeaorQueryRepository = TeaorQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  async loadCalculationResult(
    code: string,
    onError: OnQueryError,
    onSuccess: (response: TeaorQueryCalculationResponse) => void,
  ): Promise<void> {
    const response = await this.repository?.calculate(code, this.cancelToken);
    if (!response) onError(undefined, undefined);
    else if (!response.isSuccessful) onError(response.error, response.errorCode);
    else onSuccess(response);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
