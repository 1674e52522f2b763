/*
 * Binds ArticleViewModel to the shared NewsRepository and inherits both of its loads unchanged.
 */
import type { NewsResponse } from '../../../networking/responses/NewsResponse';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { ArticleViewModel } from '../ArticleViewModel';

export class NewsPageViewModel extends ArticleViewModel<NewsResponse> {
  constructor() {
    super(NewsRepository.instance);
  }
}
