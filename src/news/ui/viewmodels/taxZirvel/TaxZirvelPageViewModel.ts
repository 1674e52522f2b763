/*
 * Binds ArticleViewModel to the shared TaxZirvelRepository; the article and content loads are the
 * inherited ones.
 */
import type { TaxZirvelResponse } from '../../../networking/responses/TaxZirvelResponse';
import { TaxZirvelRepository } from '../../../repositories/TaxZirvelRepository';
import { ArticleViewModel } from '../ArticleViewModel';

export class TaxZirvelPageViewModel extends ArticleViewModel<TaxZirvelResponse> {
  constructor() {
    super(TaxZirvelRepository.instance);
  }
}
