import type { JsonObject } from '../../../framework/models/json';
import { NewsItemModel } from './NewsItemModel';

/**
 * One announcement of roadside tax checks; `type` is the name of the county it concerns, as the
 * backend wrote it. Row of table "tax_zirvel".
 */
export class TaxZirvelModel extends NewsItemModel<string> {
  static readonly recordName = 'TaxZirvelModel';

  static fromNetwork(json: JsonObject): TaxZirvelModel {
    return new TaxZirvelModel().readNetwork(json);
  }

  protected override typeFrom(value: string | undefined): string | undefined {
    return value;
  }

  protected override empty(): this {
    return new TaxZirvelModel() as this;
  }
}
