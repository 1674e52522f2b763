import { type AttachmentType, attachmentTypeFromName } from './enums/AttachmentType';
import { FileModel } from './FileModel';
import { type JsonObject, JsonTypeError, readInt, readRecords, readString } from './json';
import { readIntFromText, readRealFromText } from './textNumbers';

/** A notice about a disruption of the authority's services, shaped like a news article. Not stored. */
export class PortalErrorModel {
  id: number | undefined;
  title: string | undefined;
  body: string | undefined;
  /** Publication time; required, so a notice without it fails the whole answer. */
  publishDate = 0;
  /** The news kind's member name ("NORMAL" or "HIGHLIGHTED"). */
  type: string | undefined;
  url: string | undefined;
  attachmentType: AttachmentType | undefined;
  attachmentSize: number | undefined;
  attachmentSizeUnit: string | undefined;
  files: (FileModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): PortalErrorModel {
    const model = new PortalErrorModel();
    model.id = readInt(json, 'id');
    model.title = readString(json, 'title');
    model.body = readString(json, 'body');
    const publishDate = readIntFromText(json, 'publishDate');
    if (publishDate === undefined) throw new JsonTypeError('"publishDate" is missing');
    model.publishDate = publishDate;
    model.type = readString(json, 'type');
    model.url = readString(json, 'url');
    model.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    model.attachmentSize = readRealFromText(json, 'attachmentSize');
    model.attachmentSizeUnit = readString(json, 'attachmentSizeUnit');
    model.files = readRecords(json, 'files', FileModel.fromNetwork) ?? [];
    return model;
  }
}
