import { delay } from '../../framework/base/delay';
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { IEmploymentDataApi } from './interfaces/IEmploymentDataApi';
import { LegalRelationshipResponse } from './responses/LegalRelationshipResponse';
import { PersonalDataResponse } from './responses/PersonalDataResponse';
import { SalaryContributionResponse } from './responses/SalaryContributionResponse';

/** Answers after a second from the bundled files; the list responses decode 40 and 40.0 apart, as the real ones do. */
function answerFrom<T extends BaseResponse>(response: T, file: string): Promise<T> {
  return mockAnswer(response, MOCK_DELAY_MS, file);
}

/** After a start query, each list read answers "pending" this many times before its data. */
const PENDING_READS = 2;
const PENDING_FILE = 'employment_pending_response.json';

export class MockEmploymentDataApi implements IEmploymentDataApi {
  private pendingReads = { legalRelationship: 0, salaryContribution: 0 };

  static readonly instance = /* @__PURE__ */ new MockEmploymentDataApi();

  async callServices(): Promise<VoidResponse> {
    await delay(MOCK_DELAY_MS);
    this.pendingReads = { legalRelationship: PENDING_READS, salaryContribution: PENDING_READS };
    return new VoidResponse();
  }

  /** The pending answer while the backend is still "gathering", then the data file. */
  private listFile(list: keyof MockEmploymentDataApi['pendingReads'], file: string): string {
    if (this.pendingReads[list] === 0) return file;
    this.pendingReads[list] -= 1;
    return PENDING_FILE;
  }

  personalData(): Promise<PersonalDataResponse> {
    return answerFrom(new PersonalDataResponse(), 'personal_data_response.json');
  }

  salaryContribution(): Promise<SalaryContributionResponse> {
    return answerFrom(
      new SalaryContributionResponse(),
      this.listFile('salaryContribution', 'salary_contribution_response.json'),
    );
  }

  legalRelationship(): Promise<LegalRelationshipResponse> {
    return answerFrom(
      new LegalRelationshipResponse(),
      this.listFile('legalRelationship', 'legal_relationship_response.json'),
    );
  }
}
