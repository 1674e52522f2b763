import type { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { CovidRepository } from '../../../repositories/CovidRepository';
import type { LoadError } from '../ArticleViewModel';
import { NewsViewModel } from '../NewsViewModel';

/** Loads one level of the pandemic-information tree. */
export class CovidNewsListPageViewModel extends NewsViewModel {
  private repository: CovidRepository | undefined = CovidRepository.instance;

  /** `folderId`: none for the top level. */
  async loadNewsList(
    folderId: number | undefined,
    onError: LoadError,
    onSuccess: (items: (CovidNewsModel | undefined)[]) => void,
  ): Promise<void> {
    const answer = await this.repository?.getNewsList(folderId, this.cancelToken);
    if (!answer?.success) onError(answer?.error, answer?.errorCode);
    else onSuccess(answer.newsList);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}

/** The sub-folder list's view model: the same loading. */
export class CovidSubNewsListPageViewModel extends CovidNewsListPageViewModel {}
