/*
 * Reads an attachment's description from the server's JSON and writes it out again under the same
 * keys, ready to be embedded in a larger JSON text.
 */
import { type AttachmentType, attachmentTypeFromName } from './enums/AttachmentType';
import { type JsonObject, readString } from './json';
import { readRealFromText } from './textNumbers';

/** One downloadable attachment of a notice or a news-like item; modules keep it inside JSON text columns. */
export class FileModel {
  title: string | undefined;
  attachmentType: AttachmentType | undefined;
  attachmentSize = 0;
  attachmentSizeUnit: string | undefined;
  url: string | undefined;
  taskId: string | undefined;

  static fromNetwork(json: JsonObject): FileModel {
    const model = new FileModel();
    model.title = readString(json, 'title');
    model.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    // A missing size becomes 0, so this field, unlike the others, is never undefined after
    // reading.
    model.attachmentSize = readRealFromText(json, 'attachmentSize') ?? 0;
    model.attachmentSizeUnit = readString(json, 'attachmentSizeUnit');
    model.url = readString(json, 'url');
    model.taskId = readString(json, 'taskId');
    return model;
  }

  /**
   * Empty fields are written as null because `JSON.stringify` would drop undefined ones; this way
   * all keys stay present.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      attachmentType: this.attachmentType ?? null,
      attachmentSize: this.attachmentSize,
      attachmentSizeUnit: this.attachmentSizeUnit ?? null,
      url: this.url ?? null,
      taskId: this.taskId ?? null,
    };
  }
}
