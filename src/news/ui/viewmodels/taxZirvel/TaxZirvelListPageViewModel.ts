/*
 * Makes two independent loads from the shared TaxZirvelRepository, one for the counties and one
 * for the announcements, each with its own judged answer, so one can fail while the other
 * succeeds.
 */
import type { CountyModel } from '../../../../framework/models/CountyModel';
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import type { TaxZirvelModel } from '../../../networking/models/TaxZirvelModel';
import { TaxZirvelRepository } from '../../../repositories/TaxZirvelRepository';
import { NewsViewModel } from '../NewsViewModel';

/** The counties for the chooser and the announcements of the roadside-check list. */
export class TaxZirvelListPageViewModel extends NewsViewModel<TaxZirvelRepository> {
  constructor() {
    super(TaxZirvelRepository.instance);
  }

  getCounties(): Promise<LoadAnswer<(CountyModel | undefined)[]>> {
    return this.answer(
      (repository) => repository.getAllCounty(this.cancelToken),
      (answer) => answer.counties,
    );
  }

  /**
   * `force` has no default here, unlike in NewsListPageViewModel, so the caller must choose.
   */
  loadNews(force: boolean): Promise<LoadAnswer<(TaxZirvelModel | undefined)[] | undefined>> {
    return this.answer(
      (repository) => repository.getNewsList(force, this.cancelToken),
      (answer) => answer.news,
    );
  }
}
