/*
 * Turns the answer to a service-list request into a hash and a list of records. The base class
 * reads the answer first, and its success flag decides whether the payload is read at all.
 */
import { asJsonObject, readObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { OfficeServiceModel } from '../../models/OfficeServiceModel';

/** The kinds of service offices offer; an answer without "data" is an empty list. */
export class OfficeServicesResponse extends BaseResponse {
  static readonly responseName = 'OfficeServicesResponse';
  hash: string | undefined;
  services: (OfficeServiceModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    if (!data) return;
    this.hash = readString(data, 'hash');
    // A missing list becomes an empty one, but single slots may still be undefined.
    this.services = readRecords(data, 'services', OfficeServiceModel.fromNetwork) ?? [];
  }
}
