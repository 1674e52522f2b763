import { type JsonObject, readInt, readString } from '../../../framework/models/json';

/** The first version's balance: the name and one signed amount in whole forints. */
export class AccountQueryModel {
  nev: string | undefined;
  osszeg: number | undefined;

  static fromNetwork(json: JsonObject): AccountQueryModel {
    const model = new AccountQueryModel();
    model.nev = readString(json, 'nev');
    model.osszeg = readInt(json, 'osszeg');
    return model;
  }
}
