/*
 * Carries a booklet from the backend's JSON to its table row and back. The JSON and the row use
 * different names for the same values, so a new field has to be added to both readers and to the
 * writer.
 */
import { BaseDatabaseModel } from '../../../framework/models/BaseDatabaseModel';
import {
  type AttachmentType,
  attachmentTypeFromName,
  attachmentTypes,
} from '../../../framework/models/enums/AttachmentType';
import { type JsonObject, readInt, readString } from '../../../framework/models/json';
import { rowInt, rowMember, rowText, sqlValue } from '../../../framework/models/rowValues';
import type { SqlRow } from '../../../framework/models/SqlRow';
import { readRealFromText } from '../../../framework/models/textNumbers';
import { readPublishDate, readTextForm, rowReal } from './newsFields';

/** One information booklet, a downloadable document. Row of table "informations". */
export class InformationModel extends BaseDatabaseModel {
  static readonly recordName = 'InformationModel';

  id: number | undefined;
  /** The empty text when the backend sent none. */
  title = '';
  /**
   * Stays 0 only for a record built without a date; an answer lacking one is rejected.
   */
  publishDate = 0;
  /** Bytes. */
  size: number | undefined;
  sizeUnit: string | undefined;
  attachmentType: AttachmentType | undefined;
  url: string | undefined;
  /**
   * Not read from the backend's JSON: a freshly fetched record has none until it is set, and only
   * the row keeps it.
   */
  taskId: string | undefined;

  static fromNetwork(json: JsonObject): InformationModel {
    const model = new InformationModel();
    model.id = readInt(json, 'id');
    model.title = readTextForm(json, 'title') ?? '';
    // Throws when the date is missing, unlike the row reader below, which falls back to 0.
    model.publishDate = readPublishDate(json);
    model.size = readRealFromText(json, 'attachmentSize');
    model.sizeUnit = readString(json, 'attachmentSizeUnit');
    model.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    model.url = readString(json, 'url');
    return model;
  }

  /**
   * Returns a new record and leaves the one it is called on unchanged.
   */
  override fromDatabase(row: SqlRow): InformationModel {
    const model = new InformationModel();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title') ?? '';
    model.publishDate = rowInt(row, 'publish_date') ?? 0;
    model.size = rowReal(row, 'size');
    model.sizeUnit = rowText(row, 'size_unit');
    // The column is named type but holds the attachment type, matched against the members as
    // toDatabase wrote them.
    model.attachmentType = rowMember(attachmentTypes, row, 'type');
    model.url = rowText(row, 'url');
    model.taskId = rowText(row, 'task_id');
    return model;
  }

  /**
   * The keys are the column names fromDatabase reads; renaming one here alone would lose that
   * value on reading back.
   */
  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      title: this.title,
      publish_date: this.publishDate,
      size: sqlValue(this.size),
      size_unit: sqlValue(this.sizeUnit),
      type: sqlValue(this.attachmentType),
      url: sqlValue(this.url),
      task_id: sqlValue(this.taskId),
    };
  }
}
