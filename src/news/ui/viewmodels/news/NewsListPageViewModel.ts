/*
 * Fetches the news list from the shared NewsRepository and passes it on through NewsViewModel's
 * judged answer.
 */
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import type { NewsModel } from '../../../networking/models/NewsModel';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { NewsViewModel } from '../NewsViewModel';

/** Loads the news list for the list page and the dashboard card. */
export class NewsListPageViewModel extends NewsViewModel<NewsRepository> {
  constructor() {
    super(NewsRepository.instance);
  }

  /**
   * `force` is false when the argument or the field is left out, and goes to the repository as it
   * is.
   */
  loadNews({ force = false } = {}): Promise<LoadAnswer<(NewsModel | undefined)[] | undefined>> {
    return this.answer(
      (repository) => repository.getNewsList(force, this.cancelToken),
      (answer) => answer.news,
    );
  }
}
