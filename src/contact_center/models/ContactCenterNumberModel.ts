/*
 * Converts one contact line between JSON and a typed object, for the server's answer as well as
 * for the text in the "number" column.
 */
import { type JsonObject, readString } from '../../framework/models/json';
import { type ContactCenterNumberType, contactCenterNumberTypes } from './ContactCenterNumberType';

/** One line of a contact centre: telephone, SMS, e-mail or booking. */
export class ContactCenterNumberModel {
  number: string | undefined;
  display: string | undefined;
  description: string | undefined;
  type: ContactCenterNumberType | undefined;

  static fromNetwork(json: JsonObject): ContactCenterNumberModel {
    const model = new ContactCenterNumberModel();
    model.number = readString(json, 'number');
    model.display = readString(json, 'display');
    model.description = readString(json, 'description');
    const type = readString(json, 'type');
    // Comparing with the known members turns an unknown or missing type into undefined: "CALL" is
    // kept, "FAX" is not. The page then treats the line as a web address.
    model.type = contactCenterNumberTypes.find((member) => member === type);
    return model;
  }

  toJson(): JsonObject {
    return {
      number: this.number ?? null,
      display: this.display ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
    };
  }
}
