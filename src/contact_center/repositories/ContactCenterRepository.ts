/*
 * Describes the contact centre list to the shared hash cache of `BaseRepository`, which does the
 * loading and storing. The description names the table and its row type, says how to download the
 * list for a given hash, and tells where the list sits in the response.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { HashCachedList } from '../../framework/repositories/HashCachedList';
import { ContactCenterModel } from '../models/ContactCenterModel';
import { ContactCenterApis } from '../networking/ContactCenterApis';
import type { IContactCenterApi } from '../networking/IContactCenterApi';
import { ContactCenterInformationsResponse } from '../networking/responses/ContactCenterInformationsResponse';

/** The contact centres, cached by hash (the table is replaced on change). */
export class ContactCenterRepository extends BaseRepository {
  static readonly instance = new ContactCenterRepository();

  /**
   * The client comes as a function, not as an object: the shared instance is created when the
   * module loads, while the choice between the real and the mock client is made at each download.
   * Tests can pass in their own.
   */
  constructor(
    private readonly contactCenterApi: () => IContactCenterApi = () => ContactCenterApis.contactCenterApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  getContactCenterInformations(cancelToken?: CancelToken): Promise<ContactCenterInformationsResponse | undefined> {
    return this.getHashCachedList(this.contactCentersList(cancelToken));
  }

  /**
   * Built anew for each call, because `download` holds on to that call's cancel token.
   */
  private contactCentersList(
    cancelToken?: CancelToken,
  ): HashCachedList<ContactCenterInformationsResponse, ContactCenterModel> {
    return {
      configurationKey: 'contact',
      table: 'contact_center',
      type: ContactCenterModel,
      // Starts without a list, unlike the other cached lists.
      fallback: () => new ContactCenterInformationsResponse(),
      download: (hash) => this.contactCenterApi().getContactCenterInformations(hash, cancelToken),
      // `list` and `setList` must name the same field, or the rows put into the response would not
      // be the ones read from it.
      list: (response) => response.contactCenters,
      setList: (response, rows) => {
        response.contactCenters = rows;
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
    };
  }
}
