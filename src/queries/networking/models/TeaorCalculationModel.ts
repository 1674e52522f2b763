import { type JsonObject, readRecords, readString } from '../../../framework/models/json';

/** One activity: its name and code. */
export class TeaorCalculationModel {
  title: string | undefined;
  code: string | undefined;

  static fromNetwork(json: JsonObject): TeaorCalculationModel {
    const model = new TeaorCalculationModel();
    model.title = readString(json, 'title');
    model.code = readString(json, 'code');
    return model;
  }
}

/** The "codes" list of an answer record; a missing one is empty. */
export function readCodes(json: JsonObject): (TeaorCalculationModel | undefined)[] {
  return readRecords(json, 'codes', TeaorCalculationModel.fromNetwork) ?? [];
}
