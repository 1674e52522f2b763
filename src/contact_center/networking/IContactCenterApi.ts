/*
 * The contract that the real and the mock client share, so that callers need not know which one
 * answers.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { ContactCenterInformationsResponse } from './responses/ContactCenterInformationsResponse';

/** The authority's contact centres. */
export interface IContactCenterApi {
  getContactCenterInformations(hash: string, cancelToken?: CancelToken): Promise<ContactCenterInformationsResponse>;
}
