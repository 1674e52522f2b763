import { asJsonObject, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { type Files, readFiles, readTextForm } from '../models/newsFields';

/** One article's text and attachments: a news item, an announcement or a pandemic entry. */
export abstract class ArticleResponse extends BaseResponse {
  title: string | undefined;
  /** HTML. */
  body: string | undefined;
  files: Files = [];
  /** HTML. */
  lead: string | undefined;

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.title = readTextForm(data, 'title');
    this.body = readTextForm(data, 'body');
    this.files = readFiles(data);
    this.lead = readString(data, 'lead');
  }
}
