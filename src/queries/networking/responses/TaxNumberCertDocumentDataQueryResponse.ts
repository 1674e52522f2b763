/*
 * Maps an answer whose "data" object describes one certificate document, following the same order
 * as the other pending answers: success, payload, flag.
 */
import { asJsonObject, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TaxNumberCertDocument } from '../models/TaxNumberCertDocument';
import { readPending } from './pendingAnswer';

/** A certificate document answer; registered with the factory, though no request returns it. */
export class TaxNumberCertDocumentDataQueryResponse extends BaseResponse {
  static readonly responseName = 'TaxNumberCertDocumentDataQueryResponse';
  data: TaxNumberCertDocument | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    // fromNetwork runs only when there is a "data" object; without one the field stays undefined,
    // and pending is still read below.
    this.data = data && TaxNumberCertDocument.fromNetwork(data);
    this.pending = readPending(answer);
  }
}
