/*
 * Fetches a content by id from the shared ContentRepository, for a page that has no article of its
 * own to load.
 */
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import type { ContentResponse } from '../../../networking/responses/ContentResponse';
import { ContentRepository } from '../../../repositories/ContentRepository';
import { NewsViewModel } from '../NewsViewModel';

/** Loads the contents that a content page's links open. */
export class ContentPageViewModel extends NewsViewModel<ContentRepository> {
  constructor() {
    super(ContentRepository.instance);
  }

  /**
   * The data is the whole response, as in ArticleViewModel's method of the same name.
   */
  loadContent(id: number): Promise<LoadAnswer<ContentResponse>> {
    return this.answer(
      (repository) => repository.getContent(id, this.cancelToken),
      (answer) => answer,
    );
  }
}
