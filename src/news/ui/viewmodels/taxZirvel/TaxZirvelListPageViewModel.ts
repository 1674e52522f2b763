import type { CountyModel } from '../../../../framework/database/models/CountyModel';
import type { TaxZirvelModel } from '../../../networking/models/TaxZirvelModel';
import { TaxZirvelRepository } from '../../../repositories/TaxZirvelRepository';
import { NewsViewModel } from '../NewsViewModel';
import type { ListError } from '../news/NewsListPageViewModel';

/** The counties for the chooser and the announcements of the roadside-check list. */
export class TaxZirvelListPageViewModel extends NewsViewModel {
  private repository: TaxZirvelRepository | undefined = TaxZirvelRepository.instance;

  async getCounties(
    onError: ListError<CountyModel | undefined>,
    onSuccess: (counties: (CountyModel | undefined)[]) => void,
  ): Promise<void> {
    const answer = await this.repository?.getAllCounty(this.cancelToken);
    if (!answer?.success) onError(answer?.error, answer?.errorCode, answer?.counties);
    else onSuccess(answer.counties);
  }

  async loadNews(
    force: boolean,
    onError: ListError<TaxZirvelModel | undefined>,
    onSuccess: (announcements: (TaxZirvelModel | undefined)[] | undefined) => void,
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
