import type { ErrorCode } from '../../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../../framework/networking/ErrorObject';
import type { NewsModel } from '../../../networking/models/NewsModel';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { NewsViewModel } from '../NewsViewModel';

export type ListError<T> = (
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  stored: T[] | undefined,
) => void;

/** Loads the news list for the list page and the dashboard card. */
export class NewsListPageViewModel extends NewsViewModel {
  private repository: NewsRepository | undefined = NewsRepository.instance;

  async loadNews(
    onError: ListError<NewsModel | undefined>,
    onSuccess: (news: (NewsModel | undefined)[] | undefined) => void,
    { force = false } = {},
  ): Promise<void> {
    const answer = await this.repository?.getNewsList(force, this.cancelToken);
    if (!answer?.success) onError(answer?.error, answer?.errorCode, answer?.news);
    else onSuccess(answer.news);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
