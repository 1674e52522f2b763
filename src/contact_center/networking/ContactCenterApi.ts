/*
 * Asks the backend for the contact centres with a GET request and has the answer read into a
 * `ContactCenterInformationsResponse`. The caller's hash travels in the query, so "h3" gives
 * "/contactCenterInformations?hash=h3", and the cancel token is passed on unchanged.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import type { IContactCenterApi } from './IContactCenterApi';
import { ContactCenterInformationsResponse } from './responses/ContactCenterInformationsResponse';

export class ContactCenterApi implements IContactCenterApi {
  static readonly instance = new ContactCenterApi();
  private readonly api = BaseApi.instance;

  getContactCenterInformations(hash: string, cancelToken?: CancelToken): Promise<ContactCenterInformationsResponse> {
    return this.api.sendGetRequest(
      ContactCenterInformationsResponse,
      apiPath`/contactCenterInformations?hash=${hash}`,
      cancelToken,
    );
  }
}
