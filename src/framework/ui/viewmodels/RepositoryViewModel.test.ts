/*
 * Runs judgeAnswer over a table of answers, covering successes, failures with and without stored
 * rows, and no answer at all.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../networking/ErrorCode';
import { BaseResponse } from '../../networking/responses/BaseResponse';
import { judgeAnswer } from './RepositoryViewModel';

/**
 * items is unknown so that a case can also carry something that is no list.
 */
class ListResponse extends BaseResponse {
  constructor(
    readonly items: unknown,
    fields: Partial<BaseResponse>,
  ) {
    super();
    // Assigned after super(), so the given fields replace whatever the base constructor set.
    Object.assign(this, fields);
  }
}

const succeeded = (items: unknown) => new ListResponse(items, { success: true });
const failed = (items: unknown) => new ListResponse(items, { success: false, errorCode: ErrorCode.NETWORK });

describe('judgeAnswer', () => {
  it.each([
    ['no answer', undefined, { ok: false, data: undefined, error: undefined, code: undefined }],
    ['a success', succeeded([1]), { ok: true, data: [1] }],
    ['a success with an empty list', succeeded([]), { ok: true, data: [] }],
    ['a failure with stored rows', failed([1]), { ok: false, data: [1], code: ErrorCode.NETWORK }],
    ['a failure with an empty list: nothing stored', failed([]), { ok: false, data: undefined }],
    ['a failure whose data is no list', failed('szöveg'), { ok: false, data: 'szöveg' }],
    [
      'a success flag with an error code',
      new ListResponse([1], { success: true, errorCode: ErrorCode.CANCEL }),
      {
        ok: false,
        code: ErrorCode.CANCEL,
      },
    ],
  ])('%s', (_case, answer, expected) => {
    // toMatchObject compares only the listed properties: the CANCEL case leaves out data, so the
    // [1] it still carries goes unchecked. For failed([]) the empty array becomes undefined, while
    // 'szöveg' is no array and passes through.
    expect(judgeAnswer(answer, (response) => response.items)).toMatchObject(expected);
  });
});
