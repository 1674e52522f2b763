import type { InformationModel } from '../../../networking/models/InformationModel';
import { InformationRepository } from '../../../repositories/InformationRepository';
import { NewsViewModel } from '../NewsViewModel';
import type { ListError } from '../news/NewsListPageViewModel';

export class InformationListPageViewModel extends NewsViewModel {
  private repository: InformationRepository | undefined = InformationRepository.instance;

  async loadInformations(
    onError: ListError<InformationModel | undefined>,
    onSuccess: (booklets: (InformationModel | undefined)[] | undefined) => void,
  ): Promise<void> {
    const answer = await this.repository?.getInformationList(this.cancelToken);
    if (!answer?.success) onError(answer?.error, answer?.errorCode, answer?.informations);
    else onSuccess(answer.informations);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
