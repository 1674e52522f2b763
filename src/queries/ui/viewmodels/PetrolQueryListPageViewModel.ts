import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { PetrolDataModel } from '../../networking/models/PetrolDataModel';
import { PetrolQueryRepository } from '../../repositories/PetrolQueryRepository';

type Months = (PetrolDataModel | undefined)[] | undefined;

export class PetrolQueryListPageViewModel extends BaseViewModel {
  private repository: PetrolQueryRepository | undefined;

  constructor(repository: PetrolQueryRepository = PetrolQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  /** A failure carries the stored months when there are any, so the page can show them beside the dialog. */
  async loadActualPetrolData(
    refresh: boolean,
    onError: (error: ErrorObject | undefined, errorCode: ErrorCode | undefined, months: Months) => void,
    onSuccess: (months: Months) => void,
  ): Promise<void> {
    const response = await this.repository?.getActualPetrolData(refresh, this.cancelToken);
    if (!response) onError(undefined, undefined, undefined);
    else if (!response.isSuccessful) onError(response.error, response.errorCode, response.petrols);
    else onSuccess(response.petrols);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
