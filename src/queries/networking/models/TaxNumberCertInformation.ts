/*
 * Maps the two texts of a notice from JSON and back under the same keys. Either may be undefined,
 * and JSON.stringify then omits it.
 */
import { type JsonObject, readString } from '../../../framework/models/json';

/** A notice shown beside the download. */
export class TaxNumberCertInformation {
  name: string | undefined;
  description: string | undefined;

  static fromNetwork(json: JsonObject): TaxNumberCertInformation {
    return Object.assign(new TaxNumberCertInformation(), {
      name: readString(json, 'name'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, description: this.description };
  }
}
