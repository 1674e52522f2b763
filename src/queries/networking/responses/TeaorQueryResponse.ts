import { asJsonObject, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TeaorResultModel } from '../models/TeaorResultModel';

/** The taxpayers of an activity search; a successful answer without "data" is an empty list. */
export class TeaorQueryResponse extends BaseResponse {
  static readonly responseName = 'TeaorQueryResponse';
  data: (TeaorResultModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    this.data = readRecords(asJsonObject(answer), 'data', TeaorResultModel.fromNetwork) ?? [];
  }
}
