/*
 * Gives the answer for one news item its own response name; ArticleResponse does the parsing.
 */
import { ArticleResponse } from './ArticleResponse';

export class NewsResponse extends ArticleResponse {
  static readonly responseName = 'NewsResponse';
}
