/*
 * Gives the answer for one pandemic entry its own response name; ArticleResponse reads the fields.
 */
import { ArticleResponse } from './ArticleResponse';

export class CovidNewsResponse extends ArticleResponse {
  static readonly responseName = 'CovidNewsResponse';
}
