/*
 * Reads the imposition record from the whole answer once the base mapping has run, since only then
 * can `success` be tested; a failed answer leaves `data` undefined.
 */
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { ImpositionDetailsModel } from '../models/ImpositionDetailsModel';

/** Its record is the answer object itself, beside "success". */
export class ImpositionResponse extends BaseResponse {
  static readonly responseName = 'ImpositionResponse';
  data: ImpositionDetailsModel | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (this.success) this.data = ImpositionDetailsModel.fromNetwork(answer as Record<string, unknown>);
  }
}
