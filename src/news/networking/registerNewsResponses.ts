import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { ContentResponse } from './responses/ContentResponse';
import { CovidNewsListResponse } from './responses/CovidNewsListResponse';
import { CovidNewsResponse } from './responses/CovidNewsResponse';
import { InformationListResponse } from './responses/InformationListResponse';
import { NewsListResponse } from './responses/NewsListResponse';
import { NewsResponse } from './responses/NewsResponse';
import { SelectableCountiesForTaxZirvelResponse } from './responses/SelectableCountiesForTaxZirvelResponse';
import { TaxZirvelListResponse } from './responses/TaxZirvelListResponse';
import { TaxZirvelResponse } from './responses/TaxZirvelResponse';

const responseTypes = [
  NewsListResponse,
  NewsResponse,
  InformationListResponse,
  SelectableCountiesForTaxZirvelResponse,
  TaxZirvelListResponse,
  TaxZirvelResponse,
  CovidNewsListResponse,
  CovidNewsResponse,
  ContentResponse,
] as const;

/**
 * Registers the news responses. The package's clients call it before they answer, so the response
 * classes are loaded with the clients rather than at start-up.
 */
export function registerNewsResponses(): void {
  for (const type of responseTypes) ResponseFactory.instance.setResponse(type.responseName, () => new type());
}
