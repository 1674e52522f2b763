import type { ContactCenterModel } from '../../../framework/database/models/ContactCenterModel';
import { ContactCenterRepository } from '../../../framework/repositories/ContactCenterRepository';
import { presentRecords } from '../../../framework/repositories/presentRecords';
import {
  type LoadErrorCallback,
  type LoadSuccessCallback,
  RepositoryViewModel,
} from '../../../framework/ui/viewmodels/RepositoryViewModel';

export class ContactCentersPageViewModel extends RepositoryViewModel<ContactCenterRepository> {
  constructor(repository: ContactCenterRepository = ContactCenterRepository.instance) {
    super(repository);
  }

  loadContactCenterInformations(
    onError: LoadErrorCallback<ContactCenterModel[]>,
    onSuccess: LoadSuccessCallback<ContactCenterModel[]>,
  ): Promise<void> {
    return this.load(
      (repository, cancelToken) => repository.getContactCenterInformations(cancelToken),
      (answer) => answer.contactCenters && presentRecords(answer.contactCenters),
      onError,
      onSuccess,
    );
  }
}
