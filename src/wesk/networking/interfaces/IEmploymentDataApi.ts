import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { EmploymentDataApi } from '../EmploymentDataApi';
import { MockEmploymentDataApi } from '../MockEmploymentDataApi';
import { registerEmploymentResponses } from '../registerEmploymentResponses';
import type { LegalRelationshipResponse } from '../responses/LegalRelationshipResponse';
import type { PersonalDataResponse } from '../responses/PersonalDataResponse';
import type { SalaryContributionResponse } from '../responses/SalaryContributionResponse';

/** The employment data endpoints; every call carries the session. */
export interface IEmploymentDataApi {
  /** Starts the backend's gathering of the user's employment data. */
  callServices(sessionId: string | undefined, cancelToken: CancelToken): Promise<VoidResponse>;
  personalData(sessionId: string | undefined, cancelToken: CancelToken): Promise<PersonalDataResponse>;
  salaryContribution(sessionId: string | undefined, cancelToken: CancelToken): Promise<SalaryContributionResponse>;
  legalRelationship(sessionId: string | undefined, cancelToken: CancelToken): Promise<LegalRelationshipResponse>;
}

export const IEmploymentDataApi = {
  get(): IEmploymentDataApi {
    registerEmploymentResponses();
    return chooseClient<IEmploymentDataApi>(
      () => EmploymentDataApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockEmploymentDataApi.instance : undefined,
    );
  },
};
