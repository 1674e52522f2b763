/*
 * Fetches the information list from the shared InformationRepository and hands it over as an
 * answer judged by NewsViewModel.
 */
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import type { InformationModel } from '../../../networking/models/InformationModel';
import { InformationRepository } from '../../../repositories/InformationRepository';
import { NewsViewModel } from '../NewsViewModel';

export class InformationListPageViewModel extends NewsViewModel<InformationRepository> {
  constructor() {
    super(InformationRepository.instance);
  }

  /**
   * By its type the data can be undefined, and so can single entries; the page must handle both.
   */
  loadInformations(): Promise<LoadAnswer<(InformationModel | undefined)[] | undefined>> {
    return this.answer(
      (repository) => repository.getInformationList(this.cancelToken),
      (answer) => answer.informations,
    );
  }
}
