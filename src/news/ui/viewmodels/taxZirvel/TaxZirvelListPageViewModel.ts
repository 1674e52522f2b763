import type { CountyModel } from '../../../../framework/database/models/CountyModel';
import type { TaxZirvelModel } from '../../../networking/models/TaxZirvelModel';
import { TaxZirvelRepository } from '../../../repositories/TaxZirvelRepository';
import { type ListError, NewsViewModel, reportList } from '../NewsViewModel';

/** The counties for the chooser and the announcements of the roadside-check list. */
export class TaxZirvelListPageViewModel extends NewsViewModel<TaxZirvelRepository> {
  constructor() {
    super(TaxZirvelRepository.instance);
  }

  getCounties(
    onError: ListError<CountyModel | undefined>,
    onSuccess: (counties: (CountyModel | undefined)[]) => void,
  ): Promise<void> {
    return reportList(this.repository?.getAllCounty(this.cancelToken), (answer) => answer.counties, onError, onSuccess);
  }

  loadNews(
    force: boolean,
    onError: ListError<TaxZirvelModel | undefined>,
    onSuccess: (announcements: (TaxZirvelModel | undefined)[] | undefined) => void,
  ): Promise<void> {
    return reportList(
      this.repository?.getNewsList(force, this.cancelToken),
      (answer) => answer.news,
      onError,
      onSuccess,
    );
  }
}
