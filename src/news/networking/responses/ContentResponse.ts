/*
 * Turns the answer for one content page into typed fields. The base class reads the answer first,
 * and the page's own fields are taken from "data" only if that left success set.
 */
import { asJsonObject, readInt, readString } from '../../../framework/models/json';
import { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { type Files, readFiles, readTextForm } from '../models/newsFields';

/** A content page that backend HTML links to with "cms://content/<id>". */
export class ContentResponse extends BaseResponse {
  static readonly responseName = 'ContentResponse';
  id: number | undefined;
  title: string | undefined;
  /** HTML. */
  body: string | undefined;
  url: string | undefined;
  files: Files = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    // Leaving here keeps the initial values: undefined fields and an empty files list.
    if (!this.success) return;
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.id = readInt(data, 'id');
    this.title = readTextForm(data, 'title');
    this.body = readTextForm(data, 'body');
    this.url = readString(data, 'url');
    this.files = readFiles(data);
  }
}
