import type { InformationModel } from '../../../networking/models/InformationModel';
import { InformationRepository } from '../../../repositories/InformationRepository';
import { type ListError, NewsViewModel, reportList } from '../NewsViewModel';

export class InformationListPageViewModel extends NewsViewModel<InformationRepository> {
  constructor() {
    super(InformationRepository.instance);
  }

  loadInformations(
    onError: ListError<InformationModel | undefined>,
    onSuccess: (booklets: (InformationModel | undefined)[] | undefined) => void,
  ): Promise<void> {
    return reportList(
      this.repository?.getInformationList(this.cancelToken),
      (answer) => answer.informations,
      onError,
      onSuccess,
    );
  }
}
