import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { PetrolDataModel } from '../../networking/models/PetrolDataModel';
import { PetrolQueryRepository } from '../../repositories/PetrolQueryRepository';

export class PetrolQueryListPageViewModel extends RepositoryViewModel<PetrolQueryRepository> {
  constructor(repository: PetrolQueryRepository = PetrolQueryRepository.instance) {
    super(repository);
  }

  /** A failure carries the stored months when there are any, so the page can show them beside the dialog. */
  loadActualPetrolData(refresh: boolean): Promise<LoadAnswer<(PetrolDataModel | undefined)[]>> {
    return this.load(
      (repository, cancelToken) => repository.getActualPetrolData(refresh, cancelToken),
      (answer) => answer.petrols,
    );
  }
}
