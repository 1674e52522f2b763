/*
 * Sends the employment requests through the shared BaseApi, with the session id in the query
 * string. The start query is a POST, and the three reads are GETs that go through one private
 * helper. Both ways test the session first and answer locally when it is missing, so callers
 * handle that case like any other failed response and need no separate check.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { BaseApi } from '../../framework/networking/BaseApi';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { BaseResponse, ResponseType } from '../../framework/networking/responses/BaseResponse';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { IEmploymentDataApi } from './interfaces/IEmploymentDataApi';
import { LegalRelationshipResponse } from './responses/LegalRelationshipResponse';
import { PersonalDataResponse } from './responses/PersonalDataResponse';
import { SalaryContributionResponse } from './responses/SalaryContributionResponse';

/** The path with the session as its "sessionid" parameter, encoded. */
export function sessionPath(path: string, sessionId: string): string {
  // The path must not have a query of its own, since "?" is added here. For "a&b" the result ends
  // in "?sessionid=a%26b".
  return `${path}?sessionid=${encodeURIComponent(sessionId)}`;
}

/** Without a session nothing is sent: the caller gets the invalid-session answer at once. */
function withoutSession<T extends BaseResponse>(type: ResponseType<T> & (new () => T)): T {
  // A fresh object of the caller's response type is built, so the error code is set on an answer
  // that nobody else holds.
  const response = new type();
  response.setErrorCode(ErrorCode.INVALID_SESSION);
  return response;
}

export class EmploymentDataApi implements IEmploymentDataApi {
  static readonly instance = new EmploymentDataApi();

  callServices(sessionId: string | undefined, cancelToken: CancelToken): Promise<VoidResponse> {
    // An empty id is treated like an undefined one.
    if (!sessionId) return Promise.resolve(withoutSession(VoidResponse));
    // The body is empty because the session travels in the path, as it does for the reads.
    return BaseApi.instance.sendPostRequest(VoidResponse, sessionPath('/wesk/startQuery', sessionId), '', cancelToken);
  }

  personalData(sessionId: string | undefined, cancelToken: CancelToken): Promise<PersonalDataResponse> {
    return this.get(PersonalDataResponse, '/wesk/personalData', sessionId, cancelToken);
  }

  salaryContribution(sessionId: string | undefined, cancelToken: CancelToken): Promise<SalaryContributionResponse> {
    return this.get(SalaryContributionResponse, '/wesk/getSalaryContributionV3', sessionId, cancelToken);
  }

  legalRelationship(sessionId: string | undefined, cancelToken: CancelToken): Promise<LegalRelationshipResponse> {
    return this.get(LegalRelationshipResponse, '/wesk/getLegalRelationship', sessionId, cancelToken);
  }

  /**
   * The type serves twice: BaseApi gets it for the real answer, and withoutSession constructs it
   * for the local one. That is why it must have a constructor without arguments.
   */
  private get<T extends BaseResponse>(
    type: ResponseType<T> & (new () => T),
    path: string,
    sessionId: string | undefined,
    cancelToken: CancelToken,
  ): Promise<T> {
    if (!sessionId) return Promise.resolve(withoutSession(type));
    return BaseApi.instance.sendGetRequest(type, sessionPath(path, sessionId), cancelToken);
  }
}
