/*
 * Runs StartAndPollRunner against scripted answers on a fake clock and checks what reaches the
 * page, the dialogs and the navigation. Before each test a fresh scheduler, cancel token,
 * recording page and runner are built, and the dialog, error and navigation helpers are replaced
 * by spies. A test scripts a query, starts it, moves the clock by hand and then compares the
 * recorded calls. The scheduler has to be installed before a run starts, because the runner
 * fetches it through the platform registry whenever it sets a timer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from '../../framework/base/CancelToken';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { BaseResponse } from '../../framework/networking/responses/BaseResponse';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { type GetDialogOptions, WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { signInSession } from '../session/SignInSession';
import { type PollQuery, StartAndPollRunner } from './StartAndPollRunner';

/** A data answer as the backend sends it. */
class Answer extends BaseResponse {
  /**
   * Kept as unknown, not boolean, so that null or the text "true" reaches the runner's strict
   * comparison unchanged.
   */
  pending: unknown;
  data: string | undefined;

  override mapFromNetwork(json: unknown): void {
    super.mapFromNetwork(json);
    const body = json as { pending?: unknown; data?: string };
    this.pending = body.pending;
    // In a failed answer the JSON member "data" holds the error object, so it must not be taken
    // for the result text.
    if (this.success) this.data = body.data;
  }
}

function answer(json: object): Answer {
  const response = new Answer();
  response.mapFromNetwork(json);
  return response;
}

/**
 * Builds a failure from an error code alone, with no JSON mapped, for outcomes such as TIMEOUT or
 * CANCEL that a test sets directly.
 */
function failed(code: ErrorCode): Answer {
  const response = new Answer();
  response.setErrorCode(code);
  return response;
}

let scheduler: FakeScheduler;
let token: CancelToken;
let page: { started: number; results: (string | undefined)[]; loading: boolean[] };
let runner: StartAndPollRunner<Answer>;
let dialogs: { title: string; text: string; options: GetDialogOptions }[];

/**
 * Scripts one query and counts its requests. The returned object is the one the closures count on,
 * so a test can read the counters or swap a function during a run.
 */
function query(answers: (Answer | Error)[], end?: () => void): PollQuery<Answer> & { starts: number; polls: number } {
  const q = {
    starts: 0,
    polls: 0,
    start: async () => {
      q.starts++;
    },
    data: async () => {
      // The last answer repeats when the script runs out: with two answers, polls 0, 1 and 2 read
      // indexes 0, 1 and 1. The counter rises before an Error entry is thrown, so a failing
      // request counts too.
      const next = answers[Math.min(q.polls++, answers.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    },
    end,
  };
  return q;
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  // The dashboard callback does nothing without a current context, so the failure test depends on
  // this one being set.
  ContextUtil.instance.context = { navigator: { routes: [{ name: 'adoszamla' }] } } as unknown as BuildContext;
  token = new CancelToken();
  page = { started: 0, results: [], loading: [] };
  runner = new StartAndPollRunner<Answer>({
    cancelToken: token,
    context: () => ContextUtil.instance.context,
    onRunStarted: () => page.started++,
    onResult: (data) => page.results.push(data),
    setLoading: (value) => page.loading.push(value),
  });
  dialogs = [];
  // Records the dialog instead of opening it, which lets a test press the button by calling the
  // stored callback.
  vi.spyOn(WidgetUtil.instance, 'getDialog').mockImplementation(async (_c, title, text, _b, options = {}) => {
    dialogs.push({ title, text, options: options });
  });
  vi.spyOn(WidgetUtil.instance, 'getInfoDialog').mockImplementation(() => undefined);
  vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
  vi.spyOn(NavigationUtil, 'replacePage').mockResolvedValue();
  vi.spyOn(NavigationUtil, 'close').mockResolvedValue();
});

/** Runs a query on fake time until its first answer has been handled. */
async function runOn(target: StartAndPollRunner<Answer>, q: PollQuery<Answer>): Promise<void> {
  // The promise is held, not awaited at once: the run pauses in a zero delay between the start and
  // data requests, and the clock has to be advanced to get past it.
  const run = target.run(q);
  await scheduler.advance(0);
  await run;
}

describe('a query run', () => {
  it('polls 2 s after each pending answer, then keeps the final data and ends', async () => {
    const end = vi.fn();
    const q = query([answer({ pending: true }), answer({ pending: true }), answer({ data: 'kész' })], end);
    await runOn(runner, q);
    expect([q.starts, q.polls]).toEqual([1, 1]);
    // Stops 1 ms short of the 2000 ms interval, so the next single millisecond proves the exact
    // boundary.
    await scheduler.advance(1999);
    expect(q.polls).toBe(1);
    await scheduler.advance(1);
    expect(q.polls).toBe(2);
    expect(end).not.toHaveBeenCalled();
    await scheduler.advance(2000);
    expect([q.starts, q.polls, page.started, page.results]).toEqual([1, 3, 1, ['kész']]);
    expect(end).toHaveBeenCalledOnce();
    // The indicator goes after the loading-state step, the end function runs without waiting for it.
    expect(page.loading).toEqual([]);
    // One millisecond is enough to cover the 0.1 ms delay of the indicator change.
    await scheduler.advance(1);
    expect(page.loading).toEqual([false]);
    await scheduler.advance(10_000);
    expect(q.polls).toBe(3);
  });

  it.each([
    { case: 'pending false', json: { pending: false, data: 'a' }, polls: false },
    { case: 'pending absent', json: { data: 'a' }, polls: false },
    { case: 'pending null', json: { pending: null, data: 'a' }, polls: false },
    { case: 'pending "true" (text)', json: { pending: 'true', data: 'a' }, polls: false },
    { case: 'pending true', json: { pending: true }, polls: true },
  ])('$case: polls again $polls', async ({ json, polls }) => {
    const q = query([answer(json), answer({ data: 'b' })]);
    await runOn(runner, q);
    await scheduler.advance(2000);
    expect(q.polls).toBe(polls ? 2 : 1);
  });

  it('sends no second start request while a run is in progress', async () => {
    const q = query([answer({ pending: true }), answer({ data: 'x' })]);
    await runOn(runner, q);
    // The first run is still pending, so this call skips the start request but does send a data
    // request. It receives 'x' without waiting for the 2 s timer.
    await runOn(runner, q);
    expect(q.starts).toBe(1);
    expect(page.results).toEqual(['x']);
  });
});

describe('failures', () => {
  it('a failed answer that says pending is a failure: the standard dialog, no poll, the indicator stays', async () => {
    const q = query([answer({ success: false, pending: true, data: { error: 'x', errorCode: 5 } })]);
    await runOn(runner, q);
    await scheduler.advance(5000);
    expect(q.polls).toBe(1);
    expect(ErrorUtil.instance.handleError).toHaveBeenCalledWith(
      ErrorCode.BACKEND,
      expect.anything(),
      expect.anything(),
      {
        callback: expect.any(Function),
      },
    );
    // Plays the dialog's button: the callback is taken from the fourth argument of the recorded
    // call and should lead to the dashboard.
    vi.mocked(ErrorUtil.instance.handleError).mock.calls[0][3]?.callback?.();
    await scheduler.advance(0);
    expect(NavigationUtil.replacePage).toHaveBeenCalledWith({ name: 'kezdokepernyo' }, expect.anything(), {
      clear: true,
    });
    expect([page.loading, runner.running]).toEqual([[], false]);
  });

  it('a time-out shows the information dialog whose button goes to the dashboard', async () => {
    await runOn(runner, query([failed(ErrorCode.TIMEOUT)]));
    // The picture, the first argument, is skipped because it depends on the light or dark theme.
    const [, title, options] = vi.mocked(WidgetUtil.instance.getInfoDialog).mock.calls[0];
    expect([title, options?.buttonText]).toEqual([
      'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!',
      'Vissza a Főoldalra',
    ]);
    expect(ErrorUtil.instance.handleError).not.toHaveBeenCalled();
  });

  it("a page's own failure policy replaces the standard one", async () => {
    const onFailure = vi.fn();
    const own = new StartAndPollRunner<Answer>({ ...pageOptions(), onFailure });
    const failure = failed(ErrorCode.TIMEOUT);
    await runOn(own, query([failure]));
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(WidgetUtil.instance.getInfoDialog).not.toHaveBeenCalled();
  });

  it('an exception shows "Hiba történt" with its text; "Ok" hides the indicator and closes the dialog', async () => {
    await runOn(runner, query([new Error('Váratlan válasz')]));
    expect(dialogs.map(({ title, text }) => [title, text])).toEqual([['Hiba történt', 'Váratlan válasz']]);
    expect(dialogs[0].options.routeName).toBe('hiba');
    dialogs[0].options.callback?.();
    // The callback hides the indicator through a 0.1 ms timer, so the list would still be empty
    // without this step.
    await scheduler.advance(1);
    expect([page.loading, runner.running]).toEqual([[false], false]);
    expect(NavigationUtil.close).toHaveBeenCalled();
  });
});

/**
 * Reads the token when called, so it has to be called inside a test, after the setup has created
 * that test's token.
 */
function pageOptions() {
  return {
    cancelToken: token,
    context: () => ContextUtil.instance.context,
    onRunStarted: () => page.started++,
    onResult: (data: string | undefined) => page.results.push(data),
    setLoading: (value: boolean) => page.loading.push(value),
  };
}

describe('disposal', () => {
  it('stops polling, drops a late answer and shows nothing once the page is gone', async () => {
    let late!: (value: Answer) => void;
    const q = query([answer({ pending: true })]);
    await runOn(runner, q);
    // The runner looks up data on the query object at each poll, so the replacement is used by the
    // next one. The resolver is assigned when that poll calls it, hence the clock must pass 2000
    // ms before the late answer is delivered.
    q.data = () => new Promise((resolve) => (late = resolve));
    await scheduler.advance(2000);
    // Cancelling comes before the answer resolves, so the run finds the page gone after its await
    // and returns without examining the failure.
    token.cancel();
    late(failed(ErrorCode.CANCEL));
    await scheduler.advance(10_000);
    expect(ErrorUtil.instance.handleError).not.toHaveBeenCalled();
    expect(page.results).toEqual([]);

    const polls = q.polls;
    await runOn(runner, q);
    expect(q.polls).toBe(polls);
  });

  it('ends its loading-stream subscription', async () => {
    runner.mirrorLoadingStream();
    token.cancel();
    signInSession().loadingStream.add(true);
    await scheduler.advance(1);
    expect(page.loading).toEqual([]);
  });
});

describe('loading-stream listeners', () => {
  it('mirror: every value becomes the indicator, 100 µs later', async () => {
    runner.mirrorLoadingStream();
    signInSession().loadingStream.add(true);
    signInSession().loadingStream.add(false);
    await scheduler.advance(1);
    expect(page.loading).toEqual([true, false]);
  });

  it('mirror and restart: the same id only hides the indicator; a new id restarts the first query with it', async () => {
    let sessionId: string | undefined = 'régi';
    const q = query([answer({ data: 'friss' })]);
    // signIn writes the variable that sessionId reads, so a later comparison sees the new id and
    // does not restart the query again.
    runner.mirrorAndRestart({ sessionId: () => sessionId, signIn: (id) => (sessionId = id), query: q });
    await signInSession().setSessionId('régi');
    signInSession().loadingStream.add(true);
    signInSession().loadingStream.add(false);
    await scheduler.advance(1);
    expect([page.loading, q.starts]).toEqual([[true, false], 0]);

    // The id is stored before false is sent, because the listener reads the stored id when the
    // loading value turns false.
    await signInSession().setSessionId('új');
    signInSession().loadingStream.add(false);
    await scheduler.advance(1);
    expect([sessionId, q.starts, q.polls, page.results]).toEqual(['új', 1, 1, ['friss']]);
    // The last two values have different sources: the restarted run hides the indicator on its
    // final answer, then the listener does so again because no run is in progress.
    expect(page.loading).toEqual([true, false, false, false]);
  });

  it('mirror and restart: the end of the sign-in leaves the indicator while the query is still pending', async () => {
    const sessionId = 'régi';
    // The stored id equals the page's own, so the end of the sign-in causes no restart and the
    // case tests the indicator alone.
    await signInSession().setSessionId(sessionId);
    const q = query([answer({ pending: true }), answer({ data: 'kész' })]);
    runner.mirrorAndRestart({ sessionId: () => sessionId, signIn: () => undefined, query: q });
    void runner.run(q);
    await scheduler.advance(1);
    signInSession().loadingStream.add(true);
    signInSession().loadingStream.add(false);
    await scheduler.advance(1);
    // The stream sent true and false, but the pending run suppresses the false. It follows later,
    // once, from the final answer.
    expect(page.loading).toEqual([true]);

    await scheduler.advance(2000);
    await scheduler.advance(1);
    expect(page.results).toEqual(['kész']);
    expect(page.loading).toEqual([true, false]);
  });
});
