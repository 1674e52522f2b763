import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { LegalRelationshipResponse } from './responses/LegalRelationshipResponse';
import { PersonalDataResponse } from './responses/PersonalDataResponse';
import { SalaryContributionResponse } from './responses/SalaryContributionResponse';

/**
 * Registers the employment data responses. The package's clients call it before they answer, so the
 * response classes are loaded with the clients rather than at start-up.
 */
export function registerEmploymentResponses(): void {
  const factory = ResponseFactory.instance;
  factory.setResponse(LegalRelationshipResponse.responseName, () => new LegalRelationshipResponse());
  factory.setResponse(SalaryContributionResponse.responseName, () => new SalaryContributionResponse());
  factory.setResponse(PersonalDataResponse.responseName, () => new PersonalDataResponse());
}
