import { type JsonObject, readRecords, readString } from '../../../framework/models/json';
import { TaxPayerModel } from './TaxPayerModel';

/** The hits of one register; `count` is text, "99+" when there are too many. */
export class TaxPayerResultModel {
  title: string | undefined;
  count: string | undefined;
  result: (TaxPayerModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): TaxPayerResultModel {
    const model = new TaxPayerResultModel();
    model.title = readString(json, 'title');
    model.count = readString(json, 'count');
    model.result = readRecords(json, 'result', TaxPayerModel.fromNetwork) ?? [];
    return model;
  }
}
