import { asJsonObject, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TeaorCalculationGroupModel } from '../models/TeaorCalculationGroupModel';

/** The old codes matched by the calculator; unlike the search, an answer without "data" has no list. */
export class TeaorQueryCalculationResponse extends BaseResponse {
  static readonly responseName = 'TeaorQueryCalculationResponse';
  data: (TeaorCalculationGroupModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    this.data = readRecords(asJsonObject(answer), 'data', TeaorCalculationGroupModel.fromNetwork);
  }
}
