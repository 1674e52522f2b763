/*
 * Converts one document entry between JSON and a typed object. The server's answer and the text in
 * the "file" column of the contact centre's row share this shape, so `fromNetwork` has to read
 * exactly the keys that `toJson` writes; a renamed key would lose the value on the next read from
 * the table.
 */
import { type AttachmentType, attachmentTypeFromName } from '../../framework/models/enums/AttachmentType';
import { type JsonObject, readInt, readString } from '../../framework/models/json';

/** One document of a contact centre. */
export class ContactCenterFileModel {
  title: string | undefined;
  size: number | undefined;
  sizeUnit: string | undefined;
  attachmentType: AttachmentType | undefined;
  url: string | undefined;
  taskId: string | undefined;

  static fromNetwork(json: JsonObject): ContactCenterFileModel {
    const model = new ContactCenterFileModel();
    model.title = readString(json, 'title');
    model.size = readInt(json, 'size');
    model.sizeUnit = readString(json, 'sizeUnit');
    model.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    model.url = readString(json, 'url');
    model.taskId = readString(json, 'taskId');
    return model;
  }

  /**
   * An absent field becomes null because `JSON.stringify` drops undefined ones; every key stays in
   * the stored text.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      size: this.size ?? null,
      sizeUnit: this.sizeUnit ?? null,
      attachmentType: this.attachmentType ?? null,
      url: this.url ?? null,
      taskId: this.taskId ?? null,
    };
  }
}
