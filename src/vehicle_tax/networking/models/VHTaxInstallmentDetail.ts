/*
 * Reads a single case from "ugy" and a list from "ugyek"; an absent list and an empty one both end
 * as undefined, so a defined list has at least one entry.
 */
import { type JsonObject, readRecords } from '../../../framework/models/json';
import { nested, nonEmpty } from './nestedRecords';
import { VHCase } from './VehicleTaxModel';

/** The instalment details of a case. */
export class VHTaxInstallmentDetail {
  constructor(
    readonly vhCase: VHCase | undefined,
    readonly vhCases: (VHCase | undefined)[] | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHTaxInstallmentDetail {
    return new VHTaxInstallmentDetail(
      nested(json, 'ugy', VHCase.fromNetwork),
      nonEmpty(readRecords(json, 'ugyek', VHCase.fromNetwork)),
    );
  }
}
