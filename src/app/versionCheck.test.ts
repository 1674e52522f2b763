/*
 * Feeds prepared backend answers into checkVersion and records which of its two callbacks ran:
 * `runs` collects the warning flag of a normal start, `updates` the model given to the update
 * application. Only the repository call is replaced, so the code between it and checkVersion,
 * which turns error codes into exceptions, takes part in the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from '../framework/base/CancelToken';
import { ErrorCode } from '../framework/networking/ErrorCode';
import { AppVersionModel } from '../framework/networking/models/AppVersionModel';
import { AppVersionResponse } from '../framework/networking/responses/AppVersionResponse';
import { InitRepository } from '../framework/repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { NewVersionUtil } from '../framework/utils/NewVersionUtil';
import { checkVersion } from './versionCheck';

/**
 * With an error code the answer is returned early, without the success flag or a model; otherwise
 * it carries a complete model whose status defaults to 'OK'.
 */
function answer(fields: { status?: string; errorCode?: ErrorCode; title?: string } = {}): AppVersionResponse {
  const response = new AppVersionResponse();
  if (fields.errorCode) {
    response.setErrorCode(fields.errorCode);
    return response;
  }
  response.success = true;
  response.data = new AppVersionModel('Android', '3.0.0', fields.status ?? 'OK', fields.title ?? 'Cím', 'Leírás');
  return response;
}

let runs: boolean[];
let updates: AppVersionModel[];

async function check(response: AppVersionResponse | undefined): Promise<void> {
  vi.spyOn(InitRepository.instance, 'appVersion').mockResolvedValue(response as AppVersionResponse);
  await checkVersion(
    async (warning) => {
      runs.push(warning);
    },
    (model) => updates.push(model),
  );
}

beforeEach(() => {
  runs = [];
  updates = [];
});

describe('the start-up version check', () => {
  // Only the exact text 'WARNING' sets the flag and only the exact text 'ERROR' blocks the start,
  // so 'error' in lower case and an empty status both start normally without a warning.
  it.each([
    ['OK', [false]],
    ['WARNING', [true]],
    ['error', [false]],
    ['', [false]],
  ])('status %j starts the app with warning %j', async (status, expected) => {
    await check(answer({ status }));
    expect(runs).toEqual(expected);
    expect(updates).toEqual([]);
  });

  it('status "ERROR" starts only the update application, with the answer, and sets the counter to 10', async () => {
    await check(answer({ status: 'ERROR', title: 'Frissítsen!' }));
    expect(runs).toEqual([]);
    expect(updates.map((m) => [m.status, m.title])).toEqual([['ERROR', 'Frissítsen!']]);
    // checkVersion does not wait for the counter to be written, so the test polls for it. The
    // fallback of -1 keeps a missing value from passing as 10.
    await vi.waitFor(() => expect(PreferencesUtil.instance.getInt(PreferenceKey.VERSION_UPDATE_COUNTER, -1)).toBe(10));
  });

  // Only a lost connection gets its own model; other failures, including an undefined answer, end
  // in the mandatory update texts.
  it.each([
    ['no connection', answer({ errorCode: ErrorCode.INTERNET }), AppVersionModel.noInternetVersionUpdate],
    ['a backend failure', answer({ errorCode: ErrorCode.BACKEND }), AppVersionModel.mandatoryVersionUpdate],
    ['no answer at all', undefined, AppVersionModel.mandatoryVersionUpdate],
  ])('%s shows the fixed texts of the update page', async (_case, response, model) => {
    await check(response);
    expect(runs).toEqual([]);
    expect(updates).toEqual([model]);
  });

  it('an answer without a model counts as a failure', async () => {
    const empty = answer();
    empty.data = undefined;
    await check(empty);
    expect(updates).toEqual([AppVersionModel.mandatoryVersionUpdate]);
  });

  it('keeps the title and description of the answer for the dashboard', async () => {
    await check(answer({ status: 'WARNING', title: 'Új verzió' }));
    expect(NewVersionUtil.instance.versionTexts.value).toEqual({ title: 'Új verzió', description: 'Leírás' });
  });

  it('asks with this build version and its own token', async () => {
    await check(answer());
    expect(vi.mocked(InitRepository.instance.appVersion).mock.calls[0][0]).toBe('3.0.0');
    expect(vi.mocked(InitRepository.instance.appVersion).mock.calls[0][1]).toBeInstanceOf(CancelToken);
  });
});
