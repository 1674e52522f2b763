import type { AttachmentType } from '../../../framework/models/enums/AttachmentType';
import type { FileModel } from '../../../framework/models/FileModel';
import type { JsonObject } from '../../../framework/models/json';
import { type NewsType, newsTypes } from '../../models/NewsType';
import { NewsItemModel } from './NewsItemModel';

/** One news item: an article, or a downloadable file when it has a `url`. Row of table "news". */
export class NewsModel extends NewsItemModel<NewsType> {
  static readonly recordName = 'NewsModel';

  static fromNetwork(json: JsonObject): NewsModel {
    return new NewsModel().readNetwork(json);
  }

  /** Every field in declaration order; the article page shows an outage notice through it. */
  static of(fields: {
    id?: number;
    title?: string;
    body?: string;
    publishDate: number;
    type?: NewsType;
    url?: string;
    attachmentType?: AttachmentType;
    attachmentSize?: number;
    attachmentSizeUnit?: string;
    files?: (FileModel | undefined)[];
    taskId?: string;
    lead?: string;
  }): NewsModel {
    return Object.assign(new NewsModel(), fields);
  }

  protected override typeFrom(value: string | undefined): NewsType | undefined {
    return newsTypes.find((member) => member === value);
  }

  protected override empty(): this {
    return new NewsModel() as this;
  }
}
