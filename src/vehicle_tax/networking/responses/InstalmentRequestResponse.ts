/*
 * Reads the instalment options from the same object that holds "success"; the base mapping must
 * come first, because its result decides whether `data` is filled or stays undefined.
 */
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { InstalmentRequestModel } from '../models/InstalmentRequestModel';

/** Its record is the answer object itself, beside "success". */
export class InstalmentRequestResponse extends BaseResponse {
  static readonly responseName = 'InstalmentRequestResponse';
  data: InstalmentRequestModel | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = InstalmentRequestModel.fromNetwork(answer as Record<string, unknown>);
  }
}
