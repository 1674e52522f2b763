import { type JsonObject, readBool, readObject } from '../../../framework/models/json';
import { TaxNumberCertDocument } from './TaxNumberCertDocument';
import { TaxNumberCertInformation } from './TaxNumberCertInformation';
import { TaxNumberCertPersonalData } from './TaxNumberCertPersonalData';

/** The certificate state: the user's data, whether a new certificate may be asked for, and the last one. */
export class TaxNumberCertModel {
  personalData: TaxNumberCertPersonalData | undefined;
  /** True: a new certificate may be requested now. */
  generation: boolean | undefined;
  /** The backend's download flag; the page looks only at whether it came. */
  download: boolean | undefined;
  documentum: TaxNumberCertDocument | undefined;
  information: TaxNumberCertInformation | undefined;

  static fromNetwork(json: JsonObject): TaxNumberCertModel {
    const model = new TaxNumberCertModel();
    const personalData = readObject(json, 'personalData');
    const documentum = readObject(json, 'documentum');
    const information = readObject(json, 'information');
    model.personalData = personalData && TaxNumberCertPersonalData.fromNetwork(personalData);
    model.generation = readBool(json, 'generation');
    model.download = readBool(json, 'download');
    model.documentum = documentum && TaxNumberCertDocument.fromNetwork(documentum);
    model.information = information && TaxNumberCertInformation.fromNetwork(information);
    return model;
  }

  toJson(): JsonObject {
    const { personalData, generation, download, documentum, information } = this;
    return { personalData, generation, download, documentum, information };
  }
}
