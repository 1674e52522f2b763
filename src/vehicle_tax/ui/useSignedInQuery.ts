import { useEffect, useState } from 'react';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import { signInSession } from '../../login/session/SignInSession';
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
  /** Runs when the error dialog of a failure is closed. */
  afterErrorDialog: () => void;
}

/**
 * The signed-in load of a vehicle tax page: the sign-in guard, then one run of the start-and-poll
 * runner; the sign-in loading stream drives the indicator. The page's state: the final answer's
 * data, the loading flag, whether the user is signed in (when the page was made, or since), and
 * `failed`: a failure shows the page's dialogs and sets it, so the page can leave its indicator.
 */
export function useSignedInQuery<R extends PollResponse<unknown>>(
  viewModel: SignedInViewModel,
  { query, afterErrorDialog }: SignedInQueryOptions<R>,
) {
  const [data, setData] = useState<DataOf<R> | undefined>();
  const [loading, setLoading] = useState(true);
  const [signedIn, setSignedIn] = useState(signInSession().state.isUserAuthenticated);
  const [failed, setFailed] = useState(false);
  const [runner] = useState(
    () =>
      new StartAndPollRunner<R>({
        cancelToken: viewModel.cancelToken,
        context: () => ContextUtil.instance.context,
        onRunStarted: () => setFailed(false),
        onResult: setData,
        setLoading,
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
      viewModel.sessionId = sessionId;
      setSignedIn(true);
      await runner.run(query());
    });
    runner.mirrorLoadingStream();
  }, [viewModel]);

  return { data, loading, signedIn, failed };
}

/** True while the app is not in the foreground, so a page can hide its tax data from the app switcher. */
export function useInBackground(): boolean {
  const [inBackground, setInBackground] = useState(false);
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    const subscription = port('lifecycle').changes.listen((state) => {
      const background = state !== AppLifecycleState.resumed;
      setInBackground(background);
      if (!background) void WidgetUtil.instance.setStatusBar();
    });
    return () => subscription.cancel();
  }, []);
  return inBackground;
}
