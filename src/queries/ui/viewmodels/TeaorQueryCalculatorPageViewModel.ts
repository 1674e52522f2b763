/*
 * Sends a code to the repository's calculation through the inherited `load` and picks the groups
 * of new codes out of the answer.
 */
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { TeaorCalculationGroupModel } from '../../networking/models/TeaorCalculationGroupModel';
import { TeaorQueryRepository } from '../../repositories/TeaorQueryRepository';

export class TeaorQueryCalculatorPageViewModel extends RepositoryViewModel<TeaorQueryRepository> {
  constructor(repository: TeaorQueryRepository = TeaorQueryRepository.instance) {
    super(repository);
  }

  loadCalculationResult(code: string): Promise<LoadAnswer<(TeaorCalculationGroupModel | undefined)[]>> {
    // `data` is passed on without a default, and single groups may be undefined; `newCodeCount`
    // accepts both cases.
    return this.load(
      (repository, cancelToken) => repository.calculate(code, cancelToken),
      (answer) => answer.data,
    );
  }
}
