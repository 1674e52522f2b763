/*
 * Fetches the entries of one folder, or of the top level, from the shared CovidRepository. The
 * sub-folder page uses this same class under another name, so a change here reaches both pages.
 */
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import type { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { CovidRepository } from '../../../repositories/CovidRepository';
import { NewsViewModel } from '../NewsViewModel';

/** Loads one level of the pandemic-information tree. */
export class CovidNewsListPageViewModel extends NewsViewModel<CovidRepository> {
  constructor() {
    super(CovidRepository.instance);
  }

  /** `folderId`: none for the top level. */
  loadNewsList(folderId: number | undefined): Promise<LoadAnswer<(CovidNewsModel | undefined)[]>> {
    // The list can hold undefined entries, which the caller has to filter out.
    return this.answer(
      (repository) => repository.getNewsList(folderId, this.cancelToken),
      (answer) => answer.newsList,
    );
  }
}
