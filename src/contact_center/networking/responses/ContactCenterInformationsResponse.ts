/*
 * Reads the hash and the contact centres from the "data" object of a successful answer.
 */
import { asJsonObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { ContactCenterModel } from '../../models/ContactCenterModel';

export class ContactCenterInformationsResponse extends BaseResponse {
  static readonly responseName = 'ContactCenterInformationsResponse';
  hash: string | undefined;
  contactCenters: (ContactCenterModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // After a failed answer both fields stay undefined and "data" is not looked at.
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    // A successful answer without the list counts as an empty one, which keeps it apart from
    // undefined.
    this.contactCenters = readRecords(data, 'contactCenters', ContactCenterModel.fromNetwork) ?? [];
  }
}
