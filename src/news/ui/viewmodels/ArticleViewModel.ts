import type { CancelToken } from '../../../framework/base/CancelToken';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import type { ArticleResponse } from '../../networking/responses/ArticleResponse';
import type { ContentResponse } from '../../networking/responses/ContentResponse';
import { NewsViewModel, reportList } from './NewsViewModel';

export type LoadError = (error: ErrorObject | undefined, code: ErrorCode | undefined) => void;

/** What an article page needs of its repository. */
export interface ArticleSource<A extends ArticleResponse> {
  getNews(id: number, cancelToken?: CancelToken): Promise<A | undefined>;
  getContent(id: number, cancelToken?: CancelToken): Promise<ContentResponse | undefined>;
}

/** An answer as a whole: `reportList` taking the answer itself. */
export function reportAnswer<R extends BaseResponse>(
  answer: Promise<R | undefined> | undefined,
  onError: LoadError,
  onSuccess: (answer: R) => void,
): Promise<void> {
  return reportList(
    answer,
    (response) => response,
    (error, code) => onError(error, code),
    onSuccess,
  );
}

/** The view model of an article-like page: the article by id, and the contents its links open. */
export class ArticleViewModel<A extends ArticleResponse> extends NewsViewModel<ArticleSource<A>> {
  loadNews(id: number, onError: LoadError, onSuccess: (answer: A) => void): Promise<void> {
    return reportAnswer(this.repository?.getNews(id, this.cancelToken), onError, onSuccess);
  }

  loadContent(id: number, onError: LoadError, onSuccess: (answer: ContentResponse) => void): Promise<void> {
    return reportAnswer(this.repository?.getContent(id, this.cancelToken), onError, onSuccess);
  }
}
