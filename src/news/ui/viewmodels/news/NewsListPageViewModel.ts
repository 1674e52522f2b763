import type { NewsModel } from '../../../networking/models/NewsModel';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { type ListError, NewsViewModel, reportList } from '../NewsViewModel';

/** Loads the news list for the list page and the dashboard card. */
export class NewsListPageViewModel extends NewsViewModel<NewsRepository> {
  constructor() {
    super(NewsRepository.instance);
  }

  loadNews(
    onError: ListError<NewsModel | undefined>,
    onSuccess: (news: (NewsModel | undefined)[] | undefined) => void,
    { force = false } = {},
  ): Promise<void> {
    return reportList(
      this.repository?.getNewsList(force, this.cancelToken),
      (answer) => answer.news,
      onError,
      onSuccess,
    );
  }
}
