import type { ContentResponse } from '../../../networking/responses/ContentResponse';
import { ContentRepository } from '../../../repositories/ContentRepository';
import { type LoadError, reportAnswer } from '../ArticleViewModel';
import { NewsViewModel } from '../NewsViewModel';

/** Loads the contents that a content page's links open. */
export class ContentPageViewModel extends NewsViewModel<ContentRepository> {
  constructor() {
    super(ContentRepository.instance);
  }

  loadContent(id: number, onError: LoadError, onSuccess: (answer: ContentResponse) => void): Promise<void> {
    return reportAnswer(this.repository?.getContent(id, this.cancelToken), onError, onSuccess);
  }
}
