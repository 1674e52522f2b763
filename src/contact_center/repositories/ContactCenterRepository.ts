import type { CancelToken } from '../../framework/base/CancelToken';
import { ContactCenterModel } from '../models/ContactCenterModel';
import { ContactCenterInformationsResponse } from '../networking/responses/ContactCenterInformationsResponse';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { HashCachedList } from '../../framework/repositories/HashCachedList';

/** The contact centres, cached by hash (the table is replaced on change). */
export class ContactCenterRepository extends BaseRepository {
  private static _repository: ContactCenterRepository | undefined;

  static get instance(): ContactCenterRepository {
    ContactCenterRepository._repository ??= new ContactCenterRepository();
    return ContactCenterRepository._repository;
  }

  getContactCenterInformations(cancelToken?: CancelToken): Promise<ContactCenterInformationsResponse | undefined> {
    return this._getHashCachedList(this.contactCentersList(cancelToken));
  }

  _saveContactCenterInformations(response: ContactCenterInformationsResponse): Promise<boolean> {
    return this._saveList(this.contactCentersList(), response);
  }

  _getContactCenterInformations(): Promise<ContactCenterModel[] | undefined> {
    return this.database.selectAll(ContactCenterModel, 'contact_center');
  }

  private contactCentersList(
    cancelToken?: CancelToken,
  ): HashCachedList<ContactCenterInformationsResponse, ContactCenterModel> {
    return {
      configurationKey: 'contact',
      table: 'contact_center',
      type: ContactCenterModel,
      // Starts without a list, unlike the other cached lists.
      fallback: () => new ContactCenterInformationsResponse(),
      download: (hash) => this._frameworkApi.getContactCenterInformations(hash, cancelToken),
      list: (response) => response.contactCenters,
      setList: (response, rows) => {
        response.contactCenters = rows;
      },
      saveMode: 'replace',
      variant: 'B',
    };
  }
}
