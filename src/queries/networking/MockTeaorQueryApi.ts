/*
 * Stands in for the activity-code service with two packaged files, one for the search and one for
 * the calculator. Both methods keep no state and answer after the same delay, each filling a new
 * response object, so calls do not affect one another.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { ITeaorQueryApi } from './interfaces/ITeaorQueryApi';
import { TeaorQueryCalculationResponse } from './responses/TeaorQueryCalculationResponse';
import { TeaorQueryResponse } from './responses/TeaorQueryResponse';

/** Every request gets the same packaged answer, whatever was entered. */
export class MockTeaorQueryApi implements ITeaorQueryApi {
  static readonly instance = /* @__PURE__ */ new MockTeaorQueryApi();

  queryTeaor(): Promise<TeaorQueryResponse> {
    return mockAnswer(new TeaorQueryResponse(), MOCK_DELAY_MS, 'teaor_query_response.json');
  }

  calculateCode(): Promise<TeaorQueryCalculationResponse> {
    return mockAnswer(new TeaorQueryCalculationResponse(), MOCK_DELAY_MS, 'teaor_query_calculation_response.json');
  }
}
