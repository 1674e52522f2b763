import { type JsonObject, readString } from '../../../framework/models/json';

/** Shown for a value the backend left out. */
const MISSING = '-';

/** The signed-in user's personal data; a value left out (or null) reads "-", an empty text stays empty. */
export class PersonalDataModel {
  constructor(
    readonly origName: string,
    readonly placeOfBirth: string,
    readonly birthday: string,
    readonly motherName: string,
  ) {}

  static fromNetwork(json: JsonObject): PersonalDataModel {
    const text = (key: string) => readString(json, key) ?? MISSING;
    return new PersonalDataModel(text('origName'), text('placeOfBirth'), text('birthday'), text('motherName'));
  }
}
