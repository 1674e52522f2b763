import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { TaxPayerResultModel } from '../../networking/models/TaxPayerResultModel';
import { TaxPayersQueryRepository } from '../../repositories/TaxPayersQueryRepository';
import type { OnQueryError } from './QueryFailure';

export class TaxPayersQueryStartPageViewModel extends BaseViewModel {
  private repository: TaxPayersQueryRepository | undefined;

  constructor(repository: TaxPayersQueryRepository = TaxPayersQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  async loadTaxQueryResult(
    identifier: string,
    name: string,
    year: number,
    month: number,
    onError: OnQueryError,
    onSuccess: (groups: (TaxPayerResultModel | undefined)[]) => void,
  ): Promise<void> {
    const response = await this.repository?.queryTaxPayers(identifier, name, year, month, this.cancelToken);
    if (!response) onError(undefined, undefined);
    else if (!response.isSuccessful) onError(response.error, response.errorCode);
    else onSuccess(response.data);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
