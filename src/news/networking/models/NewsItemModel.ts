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
import { type Files, filesColumn, readFiles, readPublishDate, readTextForm, rowFiles, rowReal } from './newsFields';

/**
 * The fields, JSON reading and row form shared by news items and roadside-check announcements;
 * they differ only in what `type` holds.
 */
export abstract class NewsItemModel<Type extends string> extends BaseDatabaseModel {
  id: number | undefined;
  title: string | undefined;
  /** HTML. */
  body: string | undefined;
  /** Milliseconds since the epoch. */
  publishDate = 0;
  type: Type | undefined;
  /** Present only for items that are a downloadable file. */
  url: string | undefined;
  attachmentType: AttachmentType | undefined;
  /** Bytes. */
  attachmentSize: number | undefined;
  attachmentSizeUnit: string | undefined;
  files: Files | undefined = [];
  /** Never sent by the backend. */
  taskId: string | undefined;
  /** HTML. */
  lead: string | undefined;

  protected abstract typeFrom(value: string | undefined): Type | undefined;

  /**
   * A copy of the item with its fetched article: body, lead and files as fetched, the title too
   * unless the fetched one is empty. The item itself, which its list still holds, stays as it is.
   */
  withArticle(article: { title?: string; body?: string; lead?: string; files?: Files }): this {
    const copy = Object.assign(this.empty(), this);
    if (article.title) copy.title = article.title;
    copy.body = article.body;
    copy.lead = article.lead;
    copy.files = article.files;
    return copy;
  }

  protected abstract empty(): this;

  /** Fills the record from one JSON object; an unreadable field fails the whole answer. */
  protected readNetwork(json: JsonObject): this {
    this.id = readInt(json, 'id');
    this.title = readTextForm(json, 'title');
    this.body = readTextForm(json, 'body');
    this.publishDate = readPublishDate(json);
    this.type = this.typeFrom(readTextForm(json, 'type'));
    this.url = readString(json, 'url');
    this.attachmentType = attachmentTypeFromName(readString(json, 'attachmentType'));
    this.attachmentSize = readRealFromText(json, 'attachmentSize');
    this.attachmentSizeUnit = readString(json, 'attachmentSizeUnit');
    this.files = readFiles(json);
    this.lead = readString(json, 'lead');
    return this;
  }

  override fromDatabase(row: SqlRow): this {
    const model = this.empty();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title');
    model.body = rowText(row, 'body');
    model.publishDate = rowInt(row, 'publish_date') ?? 0;
    model.type = this.typeFrom(rowText(row, 'type'));
    model.url = rowText(row, 'url');
    model.attachmentType = rowMember(attachmentTypes, row, 'attachment_type');
    model.attachmentSize = rowReal(row, 'attachment_size');
    model.attachmentSizeUnit = rowText(row, 'attachment_size_unit');
    model.files = rowFiles(row);
    model.taskId = rowText(row, 'task_id');
    model.lead = rowText(row, 'lead');
    return model;
  }

  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      title: sqlValue(this.title),
      body: sqlValue(this.body),
      publish_date: this.publishDate,
      type: sqlValue(this.type),
      url: sqlValue(this.url),
      attachment_type: sqlValue(this.attachmentType),
      attachment_size: sqlValue(this.attachmentSize),
      attachment_size_unit: sqlValue(this.attachmentSizeUnit),
      files: filesColumn(this.files),
      task_id: sqlValue(this.taskId),
      lead: sqlValue(this.lead),
    };
  }
}
