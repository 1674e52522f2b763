/**
 * The start-and-poll protocol of the signed-in query pages, in one place.
 *
 * How a page uses it (its view model holds the session id; the page's state hooks take the updates):
 *
 *   const runner = new StartAndPollRunner<MyDataResponse>({
 *     cancelToken: viewModel.cancelToken,            // disposal of the view model stops everything
 *     context: () => context,                        // dialogs open over the page
 *     onRunStarted: () => { setResult(undefined); setLoading(true); },
 *     onResult: (data) => setResult(data),
 *     setLoading,
 *     // onFailure: (answer) => myOwnDialog(answer),  // only pages with their own failure dialogs
 *   });
 *   const firstQuery = { start: () => repo.start(viewModel.sessionId, token), data: () => repo.data(...) };
 *   AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
 *     viewModel.sessionId = sessionId;
 *     void runner.run(firstQuery);
 *   });
 *   runner.mirrorLoadingStream();                     // or runner.mirrorAndRestart({ ...session, query: firstQuery })
 *
 * A run sends the start request once (not again while a run is in progress), waits one turn,
 * sends the data request, and asks again 2 s after every answer whose "pending" is exactly true.
 * A final answer hands its data over and hides the indicator 100 µs later; a failed answer goes to
 * the failure policy and leaves the indicator on; an exception shows "Hiba történt". Nothing is sent
 * and no dialog shown once the cancel token is cancelled.
 */

import type { Subscription } from '../../common/Stream';
import { ButtonTapLogData } from '../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../framework/analytics/ButtonType';
import { currentRouteLink } from '../../framework/analytics/routeText';
import type { CancelToken } from '../../framework/base/CancelToken';
import { delay } from '../../framework/base/delay';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';
import { currentlyDark } from '../../framework/resources/RuvTheme';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { port } from '../../platform/registry';
import type { TimerHandle } from '../../platform/scheduler/Scheduler';
import { signInSession } from '../session/SignInSession';

/** The data request is sent again this long after an answer that is still pending. */
export const POLL_INTERVAL_MS = 2000;
/** Loading-flag changes take effect this long after they are asked for: after the current event. */
export const LOADING_STATE_DELAY_MS = 0.1;

export const startAndPollTexts = {
  exceptionTitle: 'Hiba történt',
  exceptionButton: 'Ok',
  exceptionRouteName: 'hiba',
  exceptionTapName: 'hiba dialog bezaras',
  timeoutTitle: 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!',
  timeoutButton: 'Vissza a Főoldalra',
  timeoutPicture: 'assets/info_hiba_img.svg',
  timeoutDarkPicture: 'assets/info_hiba_img_dark.svg',
} as const;

/** A data answer of the protocol: a response with a "pending" member, kept as the JSON gave it. */
export type PollResponse<D> = BaseResponse & { readonly pending?: unknown; readonly data?: D };

type DataOf<R> = R extends { readonly data?: infer D } ? D : never;

/** One query of a page: its start request, its data request and an optional end function. */
export interface PollQuery<R> {
  /** The POST to the feature's start path; its answer is not examined. */
  start(): Promise<unknown>;
  /** The GET of the feature's data path. */
  data(): Promise<R | undefined>;
  /** Runs at once after a final answer. */
  end?(): unknown;
}

export interface StartAndPollPage<R> {
  /** The view model's token: once cancelled, the page is gone and the runner stops. */
  cancelToken: CancelToken;
  /** The page's build context for the failure dialogs. */
  context(): BuildContext | undefined;
  /** One state update at the start of a run: clear the result, show the indicator. */
  onRunStarted(): void;
  /** One state update with the data of a final answer. */
  onResult(data: DataOf<R> | undefined): void;
  /** The page's `isLoading`. */
  setLoading(value: boolean): void;
  /** Replaces the standard failure policy (pages with dialogs of their own). */
  onFailure?(answer: R | undefined): void;
  /** The exception dialog's title, where the page's own differs from "Hiba történt". */
  exceptionTitle?: string;
}

/** What the restarting listener needs of the view model. */
export interface SessionHolder<R> {
  /** The session id the page's requests carry now. */
  sessionId(): string | undefined;
  /** Takes a new session id (the view model's `signIn`). */
  signIn(sessionId: string | undefined): void;
  /** The page's first-load query, run again with the new id. */
  query: PollQuery<R>;
}

export class StartAndPollRunner<R extends PollResponse<unknown>> {
  private _running = false;
  private readonly timers = new Set<TimerHandle>();
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly page: StartAndPollPage<R>) {
    page.cancelToken.signal.addEventListener('abort', () => this.dispose(), { once: true });
  }

  /** True from the start of a run until its final answer, a failed answer or an exception. */
  get running(): boolean {
    return this._running;
  }

  private get shown(): boolean {
    return !this.page.cancelToken.isCancelled;
  }

  /**
   * One query run. Resolves once its first data answer (or exception) has been handled; a pending
   * answer goes on polling on its own.
   */
  async run(query: PollQuery<R>): Promise<void> {
    if (!this.shown) return;
    try {
      if (!this._running) {
        this._running = true;
        this.page.onRunStarted();
        await query.start();
      }
      await delay(0);
      if (!this.shown) return;
      const answer = await query.data();
      if (!this.shown) return;
      if (!answer?.isSuccessful) {
        this._running = false;
        this.fail(answer);
      } else if (answer.pending === true) {
        this.after(POLL_INTERVAL_MS, () => void this.run(query));
      } else {
        this._running = false;
        this.page.onResult(answer.data as DataOf<R> | undefined);
        this.setLoadingState(false);
        await query.end?.();
      }
    } catch (exception) {
      this._running = false;
      if (this.shown) this.showException(exception);
    }
  }

  /** Sets the page's `isLoading` 100 µs from now, unless the page is gone by then. */
  setLoadingState(value: boolean): void {
    this.after(LOADING_STATE_DELAY_MS, () => this.page.setLoading(value));
  }

  /** The loading stream's values become the page's `isLoading`. */
  mirrorLoadingStream(): void {
    this.listen((value) => this.setLoadingState(value));
  }

  /**
   * Like `mirrorLoadingStream`, but a completed sign-in that brought a new session id restarts the
   * page's first query with it; the indicator goes once no run waits for its data any more.
   */
  mirrorAndRestart(session: SessionHolder<R>): void {
    this.listen((value) => {
      if (value) {
        this.setLoadingState(true);
        return;
      }
      void signInSession()
        .getSessionId()
        .then(async (stored) => {
          if (!this.shown) return;
          if (stored !== session.sessionId()) {
            session.signIn(stored);
            await this.run(session.query);
          }
          // A run still waiting for its data keeps the indicator: its end or failure takes it away.
          if (!this._running) this.setLoadingState(false);
        });
    });
  }

  /** Ends the stream subscriptions and every timer; the cancel token does this by itself. */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    const scheduler = port('scheduler');
    for (const timer of this.timers) scheduler.clearTimeout(timer);
    this.timers.clear();
  }

  private listen(listener: (value: boolean) => void): void {
    if (!this.shown) return;
    this.subscriptions.push(signInSession().loadingStream.listen(listener));
  }

  private after(ms: number, action: () => void): void {
    if (!this.shown) return;
    const timer = port('scheduler').setTimeout(() => {
      this.timers.delete(timer);
      if (this.shown) action();
    }, ms);
    this.timers.add(timer);
  }

  private fail(answer: R | undefined): void {
    if (this.page.onFailure) this.page.onFailure(answer);
    else standardFailurePolicy(answer, this.page.context());
  }

  private showException(exception: unknown): void {
    const texts = startAndPollTexts;
    const description = exception instanceof Error ? exception.message : String(exception);
    void WidgetUtil.instance.getDialog(
      this.page.context(),
      this.page.exceptionTitle ?? texts.exceptionTitle,
      description,
      texts.exceptionButton,
      {
        callback: () => {
          this.setLoadingState(false);
          void NavigationUtil.close();
        },
        onPositiveButtonData: new ButtonTapLogData(
          texts.exceptionTapName,
          ButtonType.BUTTON,
          texts.exceptionButton,
          currentRouteLink(),
        ),
        routeName: texts.exceptionRouteName,
      },
    );
  }
}

/**
 * The standard failure policy of a missing or failed data answer: TIMEOUT gets the "service not
 * available" information dialog, anything else `ErrorUtil.handleError`; both lead to the dashboard.
 * Pages with an `onFailure` of their own may call it and then do more.
 */
export function standardFailurePolicy(answer: BaseResponse | undefined, context: BuildContext | undefined): void {
  if (answer?.errorCode === ErrorCode.TIMEOUT) {
    const texts = startAndPollTexts;
    WidgetUtil.instance.getInfoDialog(
      currentlyDark() ? texts.timeoutDarkPicture : texts.timeoutPicture,
      texts.timeoutTitle,
      { buttonText: texts.timeoutButton, callback: goToDashboard },
    );
    return;
  }
  void ErrorUtil.instance.handleError(answer?.errorCode, answer?.error, context, { callback: goToDashboard });
}

/** Replaces the whole navigation stack with the dashboard. */
function goToDashboard(): void {
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.goHome(context);
}
