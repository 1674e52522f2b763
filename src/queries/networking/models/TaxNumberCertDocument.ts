/*
 * Reads the four texts of a certificate record and writes them back under the same keys. A field
 * that did not come stays undefined, and JSON.stringify leaves its key out instead of writing
 * null.
 */
import { type JsonObject, readString } from '../../../framework/models/json';

/** The most recently requested certificate; `storageId` keys its PDF. */
export class TaxNumberCertDocument {
  type: string | undefined;
  date: string | undefined;
  fileName: string | undefined;
  storageId: string | undefined;

  static fromNetwork(json: JsonObject): TaxNumberCertDocument {
    return Object.assign(new TaxNumberCertDocument(), {
      type: readString(json, 'type'),
      date: readString(json, 'date'),
      fileName: readString(json, 'fileName'),
      storageId: readString(json, 'storageId'),
    });
  }

  toJson(): JsonObject {
    const { type, date, fileName, storageId } = this;
    return { type, date, fileName, storageId };
  }
}
