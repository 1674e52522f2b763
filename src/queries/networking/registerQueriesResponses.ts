/*
 * Ties the name of each query response to a function that creates it. Registration itself builds
 * no response: every call of such a function returns a new object, so two answers never share one.
 * Registering again is allowed, as the tests do before each case.
 */
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { AccountQueryDocumentResponse } from './responses/AccountQueryDocumentResponse';
import { AccountQueryResponse } from './responses/AccountQueryResponse';
import { AccountQueryResponseV2 } from './responses/AccountQueryResponseV2';
import { PetrolQueryResponse } from './responses/PetrolQueryResponse';
import { TaxNumberCertDataQueryResponse } from './responses/TaxNumberCertDataQueryResponse';
import { TaxNumberCertDocumentDataQueryResponse } from './responses/TaxNumberCertDocumentDataQueryResponse';
import { TaxPayersQueryResponse } from './responses/TaxPayersQueryResponse';
import { TeaorQueryCalculationResponse } from './responses/TeaorQueryCalculationResponse';
import { TeaorQueryResponse } from './responses/TeaorQueryResponse';

/**
 * Registers the taxpayer queries responses. The package's clients call it before they answer, so the
 * response classes are loaded with the clients rather than at start-up.
 */
export function registerQueriesResponses(): void {
  // The shared instance, so the entries are visible wherever ResponseFactory.instance is used.
  const factory = ResponseFactory.instance;
  // The key is taken from the class itself, which keeps name and class together; a new response
  // class needs its own entry here.
  factory.setResponse(PetrolQueryResponse.responseName, () => new PetrolQueryResponse());
  factory.setResponse(TaxPayersQueryResponse.responseName, () => new TaxPayersQueryResponse());
  factory.setResponse(TeaorQueryCalculationResponse.responseName, () => new TeaorQueryCalculationResponse());
  factory.setResponse(TeaorQueryResponse.responseName, () => new TeaorQueryResponse());
  // The two balance versions are registered separately because their data differ: one signed
  // amount against two lines with a status.
  factory.setResponse(AccountQueryResponse.responseName, () => new AccountQueryResponse());
  factory.setResponse(AccountQueryResponseV2.responseName, () => new AccountQueryResponseV2());
  factory.setResponse(AccountQueryDocumentResponse.responseName, () => new AccountQueryDocumentResponse());
  factory.setResponse(TaxNumberCertDataQueryResponse.responseName, () => new TaxNumberCertDataQueryResponse());
  factory.setResponse(
    TaxNumberCertDocumentDataQueryResponse.responseName,
    () => new TaxNumberCertDocumentDataQueryResponse(),
  );
}
