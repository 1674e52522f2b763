/*
 * Searches activities by identifier, name and query type through the inherited `load`, and turns
 * the answer into a list of results.
 */
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import type { TeaorResultModel } from '../../networking/models/TeaorResultModel';
import { TeaorQueryRepository } from '../../repositories/TeaorQueryRepository';

export class TeaorQueryQueryStartPageViewModel extends RepositoryViewModel<TeaorQueryRepository> {
  constructor(repository: TeaorQueryRepository = TeaorQueryRepository.instance) {
    super(repository);
  }

  /** A success without a list is an empty one. */
  loadTeaorQueryResult(
    identifier: string,
    name: string,
    type: TeaorQueryType,
  ): Promise<LoadAnswer<(TeaorResultModel | undefined)[]>> {
    // Only a null or undefined `data` is replaced by the empty list. Entries inside a list that
    // did arrive can still be undefined and are not filtered here.
    return this.load(
      (repository, cancelToken) => repository.queryTeaor(identifier, name, type, cancelToken),
      (answer) => answer.data ?? [],
    );
  }
}
