import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';

const PENDING_FILE = 'pending_response.json';
/** The mock backend is "still working" on this many polls after each start. */
const PENDING_POLLS = 2;

/**
 * One started query of the mock backend: after each start, the first polls answer "pending",
 * the later ones the prepared final answer, so the polling road is walked in the mock flavour.
 */
export class PendingMockQuery {
  private pendingPolls = 0;

  started(): void {
    this.pendingPolls = PENDING_POLLS;
  }

  answer<T extends BaseResponse>(response: T, finalFile: string): Promise<T> {
    const file = this.pendingPolls > 0 ? PENDING_FILE : finalFile;
    this.pendingPolls = Math.max(0, this.pendingPolls - 1);
    return mockAnswer(response, MOCK_DELAY_MS, file);
  }
}
