import type { CancelToken } from '../../../framework/base/CancelToken';
import type { LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { ArticleResponse } from '../../networking/responses/ArticleResponse';
import type { ContentResponse } from '../../networking/responses/ContentResponse';
import { NewsViewModel } from './NewsViewModel';

/** What an article page needs of its repository. */
export interface ArticleSource<A extends ArticleResponse> {
  getNews(id: number, cancelToken?: CancelToken): Promise<A | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}

/** The answer itself, as the data of a load. */
const whole = <R>(answer: R) => answer;

/** The view model of an article-like page: the article by id, and the contents its links open. */
export class ArticleViewModel<A extends ArticleResponse> extends NewsViewModel<ArticleSource<A>> {
  loadNews(id: number): Promise<LoadAnswer<A>> {
    return this.answer((repository) => repository.getNews(id, this.cancelToken), whole);
  }

  loadContent(id: number): Promise<LoadAnswer<ContentResponse>> {
    return this.answer((repository) => repository.getContent(id, this.cancelToken), whole);
  }
}
