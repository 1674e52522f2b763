import { useEffect, useMemo, useRef, useState } from 'react';
import type { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import type { BuildContext } from '../../../framework/navigation/BuildContext';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { signInSession } from '../../../login/session/SignInSession';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { type PollQuery, type PollResponse, StartAndPollRunner } from '../../../login/utils/StartAndPollRunner';

const BALANCE_FAILURE_LOADING_DELAY_MS = 100;

/** A tax account page's view model: the session and the balance's start-and-poll requests. */
export interface BalanceViewModel<R> extends BaseViewModel {
  sessionId: string | undefined;
  startQueryBalance(): Promise<void>;
  loadBalance(): Promise<R | undefined>;
}

type BalanceOf<R> = R extends { readonly data?: infer D } ? D : never;

/**
 * The signed-in balance of a tax account page: queried once the user is signed in; its answer shows
 * the content and moves the focus to the name. A failure has no dialog of its own beyond the error
 * handler's; the indicator always ends, and the page then says what failed and offers a retry.
 */
export function useAccountBalance<R extends PollResponse<unknown>>(
  viewModel: BalanceViewModel<R>,
  context: BuildContext,
) {
  const [loading, setLoading] = useState(false);
  const [contentShown, setContentShown] = useState(signInSession().state.isUserAuthenticated);
  const [balance, setBalance] = useState<BalanceOf<R> | undefined>();
  const [nameFocusRequests, setNameFocusRequests] = useState(0);
  const [failed, setFailed] = useState(false);
  const contextNow = useRef(context);
  contextNow.current = context;

  const { runner, query } = useMemo(() => {
    const runner = new StartAndPollRunner<R>({
      cancelToken: viewModel.cancelToken,
      context: () => contextNow.current,
      onRunStarted: () => {},
      onResult: (data) => {
        setLoading(false);
        setContentShown(true);
        setBalance(data as BalanceOf<R> | undefined);
        setNameFocusRequests((count) => count + 1);
      },
      setLoading,
      // The runner reports nothing once the page has closed.
      onFailure: (answer) => {
        if (answer?.errorCode === ErrorCode.CANCEL) return;
        setFailed(true);
        void delay(BALANCE_FAILURE_LOADING_DELAY_MS).then(() => setLoading(false));
        void ErrorUtil.instance.handleError(answer?.errorCode, answer?.error, contextNow.current);
      },
    });
    const query: PollQuery<R> = {
      start: () => viewModel.startQueryBalance(),
      data: () => viewModel.loadBalance(),
    };
    return { runner, query };
  }, [viewModel]);

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
      setLoading(true);
      viewModel.sessionId = sessionId;
      void runner.run(query);
    });
    runner.mirrorLoadingStream();
  }, [viewModel, runner, query]);

  /** Asks for the balance again after a failure. */
  const retry = () => {
    setFailed(false);
    setLoading(true);
    return runner.run(query);
  };

  return { loading, setLoading, contentShown, balance, nameFocusRequests, failed, retry };
}
