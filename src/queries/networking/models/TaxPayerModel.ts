/*
 * Maps one register hit from JSON. The identifier stays text, so leading zeros survive, and
 * employees is an integer in which 0 is a real count, distinct from undefined.
 */
import { type JsonObject, readInt, readString } from '../../../framework/models/json';

/** One taxpayer of a register search; the identifier comes without hyphens. */
export class TaxPayerModel {
  name: string | undefined;
  identifier: string | undefined;
  address: string | undefined;
  employees: number | undefined;

  static fromNetwork(json: JsonObject): TaxPayerModel {
    const model = new TaxPayerModel();
    model.name = readString(json, 'name');
    model.identifier = readString(json, 'identifier');
    model.address = readString(json, 'address');
    model.employees = readInt(json, 'employees');
    return model;
  }
}
