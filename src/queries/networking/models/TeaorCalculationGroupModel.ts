/*
 * Builds an old code together with its replacements, which readCodes takes from the same record.
 * The list is empty when missing, and a null entry keeps its place as undefined.
 */
import { type JsonObject, readString } from '../../../framework/models/json';
import { readCodes, type TeaorCalculationModel } from './TeaorCalculationModel';

/** An old (2003-edition) code with the 2008-edition codes that replace it. */
export class TeaorCalculationGroupModel {
  title: string | undefined;
  code: string | undefined;
  codes: (TeaorCalculationModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): TeaorCalculationGroupModel {
    const model = new TeaorCalculationGroupModel();
    model.title = readString(json, 'title');
    model.code = readString(json, 'code');
    model.codes = readCodes(json);
    return model;
  }
}
