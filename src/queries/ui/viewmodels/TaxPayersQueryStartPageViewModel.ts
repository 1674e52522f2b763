/*
 * Runs the taxpayer register search for one year and month through the inherited `load`, which
 * supplies the repository and the cancel token to the request callback.
 */
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { TaxPayerResultModel } from '../../networking/models/TaxPayerResultModel';
import { TaxPayersQueryRepository } from '../../repositories/TaxPayersQueryRepository';

export class TaxPayersQueryStartPageViewModel extends RepositoryViewModel<TaxPayersQueryRepository> {
  constructor(repository: TaxPayersQueryRepository = TaxPayersQueryRepository.instance) {
    super(repository);
  }

  loadTaxQueryResult(
    identifier: string,
    name: string,
    year: number,
    month: number,
  ): Promise<LoadAnswer<(TaxPayerResultModel | undefined)[]>> {
    // The list is handed on as `data` holds it, and its entries may be undefined, so callers have
    // to check them.
    return this.load(
      (repository, cancelToken) => repository.queryTaxPayers(identifier, name, year, month, cancelToken),
      (answer) => answer.data,
    );
  }
}
