import { useEffect, useReducer, useState } from 'react';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { AuthenticationUtil } from '../../login/utils/AuthenticationUtil';
import { type PollQuery, type PollResponse, StartAndPollRunner } from '../../login/utils/StartAndPollRunner';
import { AppLifecycleState } from '../../platform/lifecycle/Lifecycle';
import { port } from '../../platform/registry';
import { reportVehicleTaxFailure } from './vehicleTaxFailure';
import type { SignedInViewModel } from './viewmodels/SignedInViewModel';

type DataOf<R> = R extends { readonly data?: infer D } ? D : never;

export interface SignedInQueryOptions<R> {
  /** The page's query, built when the guard hands over the session (so the page's arguments are read by then). */
  query: () => PollQuery<R>;
  onResult: (data: DataOf<R> | undefined) => void;
  /** Runs when the error dialog of a failure is closed. */
  afterErrorDialog: () => void;
}

/**
 * The signed-in load of a vehicle tax page: the sign-in guard, then one run of the start-and-poll
 * runner; the sign-in loading stream drives the indicator. A failure shows the page's dialogs and
 * sets `failed`, so the page can leave its loading indicator.
 */
export function useSignedInQuery<R extends PollResponse<unknown>>(
  viewModel: SignedInViewModel,
  { query, onResult, afterErrorDialog }: SignedInQueryOptions<R>,
) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState(false);
  const [runner] = useState(
    () =>
      new StartAndPollRunner<R>({
        cancelToken: viewModel.cancelToken,
        context: () => ContextUtil.instance.context,
        onRunStarted: () => setFailed(false),
        onResult: (data) => {
          onResult(data);
          rebuild();
        },
        setLoading: (value) => {
          viewModel.isLoading = value;
          rebuild();
        },
        onFailure: (answer) => {
          const code = answer?.errorCode;
          reportVehicleTaxFailure(answer?.error, code, afterErrorDialog);
          if (code !== ErrorCode.CANCEL) {
            setFailed(true);
            runner.setLoadingState(false);
          }
        },
      }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model
  useEffect(() => {
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
      if (viewModel.isDisposed) return;
      viewModel.signIn(sessionId);
      await runner.run(query());
    });
    runner.mirrorLoadingStream();
  }, [viewModel]);

  return { runner, failed, rebuild };
}

/** True while the app is not in the foreground, so a page can hide its tax data from the app switcher. */
export function useInBackground(): boolean {
  const [inBackground, setInBackground] = useState(false);
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    const subscription = port('lifecycle').changes.listen((state) => {
      const background = state !== AppLifecycleState.resumed;
      setInBackground(background);
      if (!background) void WidgetUtil.getInstance().setStatusBar();
    });
    return () => subscription.cancel();
  }, []);
  return inBackground;
}
