/*
 * Gives the answer for one announcement its own response name; ArticleResponse reads its content.
 */
import { ArticleResponse } from './ArticleResponse';

export class TaxZirvelResponse extends ArticleResponse {
  static readonly responseName = 'TaxZirvelResponse';
}
