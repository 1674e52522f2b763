/*
 * Reads the certificate state into a model once the base class has accepted the answer, and keeps
 * the pending flag beside it.
 */
import { asJsonObject, readObject } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TaxNumberCertModel } from '../models/TaxNumberCertModel';
import { readPending } from './pendingAnswer';

/** The certificate state answer; data and pending are read only on success. */
export class TaxNumberCertDataQueryResponse extends BaseResponse {
  static readonly responseName = 'TaxNumberCertDataQueryResponse';
  data: TaxNumberCertModel | undefined;
  pending: boolean | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // success is settled by the super call, so this check has to come after it. A failure leaves
    // both fields undefined.
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    this.data = data && TaxNumberCertModel.fromNetwork(data);
    this.pending = readPending(answer);
  }
}
