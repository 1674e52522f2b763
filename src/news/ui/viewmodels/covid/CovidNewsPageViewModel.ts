/*
 * Binds ArticleViewModel to the shared CovidRepository; loading the article and its linked
 * contents is inherited unchanged.
 */
import type { CovidNewsResponse } from '../../../networking/responses/CovidNewsResponse';
import { CovidRepository } from '../../../repositories/CovidRepository';
import { ArticleViewModel } from '../ArticleViewModel';

export class CovidNewsPageViewModel extends ArticleViewModel<CovidNewsResponse> {
  constructor() {
    super(CovidRepository.instance);
  }
}
