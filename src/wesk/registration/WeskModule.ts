import { BaseModule } from '../../framework/base/BaseModule';
import type { BaseService } from '../../framework/base/BaseService';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { LegalRelationshipResponse } from '../networking/responses/LegalRelationshipResponse';
import { PersonalDataResponse } from '../networking/responses/PersonalDataResponse';
import { SalaryContributionResponse } from '../networking/responses/SalaryContributionResponse';

/** The employment and insurance data. */
export class WeskModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    const factory = ResponseFactory.instance;
    factory.setResponse(LegalRelationshipResponse.responseName, () => new LegalRelationshipResponse());
    factory.setResponse(SalaryContributionResponse.responseName, () => new SalaryContributionResponse());
    factory.setResponse(PersonalDataResponse.responseName, () => new PersonalDataResponse());
  }
}
