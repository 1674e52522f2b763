/*
 * Turns the answer to the tariff-item request into a hash and a list of item models, once the base
 * class has dealt with the common part of the answer.
 */
import { asJsonObject, readRecords, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { TariffCalculatorItemModel } from '../models/TariffCalculatorItemModel';

export class TariffCalculatorItemsResponse extends BaseResponse {
  static readonly responseName = 'TariffCalculatorItemsResponse';
  hash: string | undefined;
  /** A JSON null element stays an empty slot. */
  items: (TariffCalculatorItemModel | undefined)[] | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // On failure hash and items stay undefined, and "data" is not touched.
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    // A successful answer without a list gives an empty array, so undefined items mean that no
    // successful answer was mapped.
    this.items = readRecords(data, 'items', TariffCalculatorItemModel.fromNetwork) ?? [];
  }
}
