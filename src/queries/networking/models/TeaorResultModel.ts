import { type JsonObject, readString } from '../../../framework/models/json';
import { readCodes, type TeaorCalculationModel } from './TeaorCalculationModel';

/** A taxpayer found by the activity search, with its registered activities (2008 edition). */
export class TeaorResultModel {
  name: string | undefined;
  identifier: string | undefined;
  codes: (TeaorCalculationModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): TeaorResultModel {
    const model = new TeaorResultModel();
    model.name = readString(json, 'name');
    model.identifier = readString(json, 'identifier');
    model.codes = readCodes(json);
    return model;
  }
}
