/*
 * Checks when the hub's start query goes out and when its failure reaches the user. The repository
 * call is replaced by a mock whose outcome each test sets, and the error handler by one that
 * records codes in a list. A test therefore reads postings from the call count and dialogs from
 * that list. Both are renewed before each test, and the spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';
import { WeskPageViewModel } from './WeskPageViewModel';

/**
 * Without a code the response stays as constructed, which the view model must count as successful.
 */
function answer(code?: ErrorCode): VoidResponse {
  const response = new VoidResponse();
  if (code) response.setErrorCode(code);
  return response;
}

let start: ReturnType<typeof vi.fn<(sessionId: string | undefined) => Promise<VoidResponse>>>;
let dialogs: (ErrorCode | undefined)[];

beforeEach(() => {
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  start = vi.fn<(sessionId: string | undefined) => Promise<VoidResponse>>();
  vi.spyOn(EmploymentDataRepository.instance, 'callServices').mockImplementation(start);
  dialogs = [];
  vi.spyOn(ErrorUtil.instance, 'handleError').mockImplementation(async (code) => {
    dialogs.push(code);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the hub start query', () => {
  it('is posted once per visit after it succeeded', async () => {
    start.mockResolvedValue(answer());
    const viewModel = new WeskPageViewModel();
    await viewModel.signIn('s1');
    // The first success leaves isQueryStarted set, so this sign-in stores 's2' but posts nothing.
    await viewModel.signIn('s2');
    expect(start).toHaveBeenCalledTimes(1);
    expect(viewModel.isQueryFailed).toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.resolve(answer(ErrorCode.BACKEND)), [ErrorCode.BACKEND]],
    ['a cancellation, silently', () => Promise.resolve(answer(ErrorCode.CANCEL)), []],
    ['an exception, silently', () => Promise.reject(new Error('broken')), []],
  ])('is posted again at the next sign-in after %s', async (_case, failure, shown) => {
    // Only the first call fails, so the dialogs recorded by the end come from that failure alone.
    start.mockImplementationOnce(failure).mockResolvedValue(answer());
    const viewModel = new WeskPageViewModel();
    await viewModel.signIn('s1');
    expect(viewModel.isQueryFailed).toBe(true);
    await viewModel.signIn('s2');
    expect(start).toHaveBeenCalledTimes(2);
    // The retry must carry the id of the sign-in that caused it, not the one of the failed
    // attempt.
    expect(start.mock.calls[1][0]).toBe('s2');
    expect(viewModel.isQueryFailed).toBe(false);
    expect(dialogs).toEqual(shown);
  });

  it('shows no dialog for a refusal that arrives after the hub closed', async () => {
    let refuse: (response: VoidResponse) => void = () => undefined;
    start.mockImplementationOnce(() => new Promise((resolve) => (refuse = resolve)));
    const viewModel = new WeskPageViewModel();
    // signIn reaches the mock before it returns, so refuse already holds the real resolver below.
    // It is not awaited, because after disposal it would not settle.
    void viewModel.signIn('s1');
    viewModel.dispose();
    refuse(answer(ErrorCode.BACKEND));
    // A disposed view model's answer never arrives; a macrotask runs after every continuation.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs).toEqual([]);
  });

  it('is not posted twice while it runs', async () => {
    let finish: (response: VoidResponse) => void = () => undefined;
    start.mockReturnValue(new Promise<VoidResponse>((resolve) => (finish = resolve)));
    const viewModel = new WeskPageViewModel();
    const first = viewModel.signIn('s1');
    // This can be awaited while the query still hangs: with a query started, signIn wraps an
    // already resolved promise.
    await viewModel.signIn('s1');
    finish(answer());
    await first;
    expect(start).toHaveBeenCalledTimes(1);
  });
});
