import { asJsonObject, readObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { PetrolDataModel } from '../models/PetrolDataModel';

/** The fuel price months with the hash of the list. */
export class PetrolQueryResponse extends BaseResponse {
  static readonly responseName = 'PetrolQueryResponse';
  hash: string | undefined;
  /** None only after the cache found no stored months to hand back. */
  petrols: (PetrolDataModel | undefined)[] | undefined = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = readObject(asJsonObject(answer), 'data');
    if (!data) return;
    this.hash = readString(data, 'hash');
    this.petrols = readRecords(data, 'petrols', PetrolDataModel.fromNetwork) ?? [];
  }
}
