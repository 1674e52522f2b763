import { asJsonObject, readRecords } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TaxPayerResultModel } from '../models/TaxPayerResultModel';

/** The hits of a register search, one group per register, in the backend's order. */
export class TaxPayersQueryResponse extends BaseResponse {
  static readonly responseName = 'TaxPayersQueryResponse';
  data: (TaxPayerResultModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    this.data = readRecords(asJsonObject(answer), 'data', TaxPayerResultModel.fromNetwork) ?? [];
  }
}
