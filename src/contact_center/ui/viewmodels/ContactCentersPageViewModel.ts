/*
 * Loads the contact centres for the list page through the repository, with the cancel token that
 * `load` hands in. A response without a list gives undefined, which stays distinct from an empty
 * list; otherwise `presentRecords` turns the list, which may have undefined entries, into one of
 * models only.
 */
import { presentRecords } from '../../../framework/repositories/presentRecords';
import { type LoadAnswer, RepositoryViewModel } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import type { ContactCenterModel } from '../../models/ContactCenterModel';
import { ContactCenterRepository } from '../../repositories/ContactCenterRepository';

export class ContactCentersPageViewModel extends RepositoryViewModel<ContactCenterRepository> {
  constructor(repository: ContactCenterRepository = ContactCenterRepository.instance) {
    super(repository);
  }

  loadContactCenterInformations(): Promise<LoadAnswer<ContactCenterModel[]>> {
    return this.load(
      (repository, cancelToken) => repository.getContactCenterInformations(cancelToken),
      (answer) => answer.contactCenters && presentRecords(answer.contactCenters),
    );
  }
}
