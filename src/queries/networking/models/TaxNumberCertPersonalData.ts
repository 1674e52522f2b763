/*
 * Copies six texts from JSON onto a model and back under the same keys. None is parsed, so the
 * birthday remains a string.
 */
import { type JsonObject, readString } from '../../../framework/models/json';

/** The user's data as the certificate states them; texts are kept as they come. */
export class TaxNumberCertPersonalData {
  taxID: string | undefined;
  origName: string | undefined;
  birthName: string | undefined;
  motherName: string | undefined;
  birthday: string | undefined;
  placeOfBirth: string | undefined;

  static fromNetwork(json: JsonObject): TaxNumberCertPersonalData {
    // Object.assign accepts extra keys without a type error, so a key misspelt in this literal
    // would compile and leave the real field undefined.
    return Object.assign(new TaxNumberCertPersonalData(), {
      taxID: readString(json, 'taxID'),
      origName: readString(json, 'origName'),
      birthName: readString(json, 'birthName'),
      motherName: readString(json, 'motherName'),
      birthday: readString(json, 'birthday'),
      placeOfBirth: readString(json, 'placeOfBirth'),
    });
  }

  toJson(): JsonObject {
    const { taxID, origName, birthName, motherName, birthday, placeOfBirth } = this;
    return { taxID, origName, birthName, motherName, birthday, placeOfBirth };
  }
}
