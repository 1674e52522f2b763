import { type AttachmentType, attachmentTypeFromName } from '../../../framework/models/enums/AttachmentType';
import { type JsonObject, readInt, readString } from '../../../framework/models/json';
import { readIntFromText, readRealFromText } from '../../../framework/models/textNumbers';
import { type CovidGroupType, covidGroupTypes } from '../../models/CovidGroupType';
import { type CovidType, covidTypes } from '../../models/CovidType';
import { type Files, readFiles, readMember, readTextForm } from './newsFields';

/** One entry of the pandemic-information tree: a folder, a content page, a file or an article. Never stored. */
export class CovidNewsModel {
  id: number | undefined;
  /** The empty text when the backend sent none. */
  title = '';
  /** Milliseconds since the epoch; 0 when absent. The pages order entries by it. */
  published = 0;
  group: CovidGroupType | undefined;
  url: string | undefined;
  attachmentType: AttachmentType | undefined;
  /** Bytes. */
  attachmentSize: number | undefined;
  type: CovidType | undefined;
  /** HTML; the empty text when the backend sent none. */
  body = '';
  files: Files = [];
  /** The download task of the entry's attachment, set by the pages in memory. */
  taskId: string | undefined;
  /** HTML. */
  lead: string | undefined;

  static fromNetwork(json: JsonObject): CovidNewsModel {
    const model = new CovidNewsModel();
    model.id = readInt(json, 'id');
    model.title = readTextForm(json, 'title') ?? '';
    model.published = readIntFromText(json, 'published') ?? 0;
    model.group = readMember(covidGroupTypes, json, 'group');
    model.url = readString(json, 'url');
    model.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    model.attachmentSize = readRealFromText(json, 'attachmentSize');
    model.type = readMember(covidTypes, json, 'type');
    model.body = readTextForm(json, 'body') ?? '';
    model.files = readFiles(json);
    model.lead = readString(json, 'lead');
    return model;
  }
}
