import type { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { CovidRepository } from '../../../repositories/CovidRepository';
import { type LoadError, reportAnswer } from '../ArticleViewModel';
import { NewsViewModel } from '../NewsViewModel';

/** Loads one level of the pandemic-information tree. */
export class CovidNewsListPageViewModel extends NewsViewModel<CovidRepository> {
  constructor() {
    super(CovidRepository.instance);
  }

  /** `folderId`: none for the top level. */
  loadNewsList(
    folderId: number | undefined,
    onError: LoadError,
    onSuccess: (items: (CovidNewsModel | undefined)[]) => void,
  ): Promise<void> {
    return reportAnswer(this.repository?.getNewsList(folderId, this.cancelToken), onError, (answer) =>
      onSuccess(answer.newsList),
    );
  }
}

/** The sub-folder list's view model: the same loading. */
export class CovidSubNewsListPageViewModel extends CovidNewsListPageViewModel {}
