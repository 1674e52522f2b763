/*
 * Draws a page of employment records from a config that supplies its texts, view model, route and
 * grouping. On mount one effect reads the session id, stores it on the view model and starts a
 * runner that polls through fetch; the runner's callbacks turn the outcome into component state, a
 * dialog or a pop. The id must be stored before the run starts, because fetch reads it from the
 * view model. The view model's canPop is shared by the back guard and the self-close, so that the
 * page is left once.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import type { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../framework/navigation/usePopGuard';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { Route } from '../../../framework/routes/Route';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { type PollResponse, StartAndPollRunner } from '../../../login/utils/StartAndPollRunner';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { port } from '../../../platform/registry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { weskTexts } from '../../l10n/weskTexts';
import { presentEntries, type RecordList } from '../../networking/models/LegalRelationshipModel';
import type { EmploymentDetailViewModel } from '../viewmodels/EmploymentDetailViewModel';
import { InformationCard } from '../widgets/InformationCard';
import { LoadingScreen } from '../widgets/LoadingScreen';
import { NoDataWidget } from '../widgets/NoDataWidget';
import { weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';
import { signInSession } from '../../../login/session/SignInSession';

type ListResponse<T> = PollResponse<RecordList<T>> & { readonly data?: RecordList<T> };

/**
 * The load effect reruns only for a new view model, so its callbacks keep the config of the render
 * that started them. Pass one constant object per page; a config swapped later would change the
 * drawing but not the running load.
 */
export interface EmploymentDetailPageConfig<T, R extends ListResponse<T>> {
  createViewModel(): EmploymentDetailViewModel<R> & BaseViewModel;
  heading(texts: AppLocalizations): string;
  infoBefore(texts: AppLocalizations): string;
  /** The result the page closes with when the answer holds no employer. */
  noDataResult: string;
  exceptionText(texts: AppLocalizations): string;
  /** The salary page shows its exception dialog on its own context, and not once it is gone. */
  exceptionOnPageContext: boolean;
  vuqRoute: Route;
  /** The employer groups of the final data. */
  groups(entries: readonly T[], texts: AppLocalizations): ReactNode[];
}

const HIBA_ROUTE = 'hiba';

/**
 * A page of employment records: reads the answer of the query the hub started, polls it every
 * 2 s while it is pending, shows the employers, or closes itself with the no-data result.
 */
export function EmploymentDetailPage<T, R extends ListResponse<T>>({
  config,
}: {
  config: EmploymentDetailPageConfig<T, R>;
}) {
  const context = useBuildContext();
  const texts = weskTexts(context);
  const viewModel = useViewModel(config.createViewModel);
  const [entries, setEntries] = useState<readonly T[] | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  // Only picks the text shown when there are no entries: queryFailed when true, notLoaded when
  // false.
  const [hasError, setHasError] = useState(false);
  const [isInBackground, setIsInBackground] = useState(false);
  const [isInformationExpanded, setIsInformationExpanded] = useState(true);
  // Keeps the loading screen up after the no-data pop. Entries are still undefined then, so
  // without it the page could show the not-loaded text while it goes away.
  const [closing, setClosing] = useState(false);
  const { limit, end } = useGrowingLimit(entries?.length ?? 0);

  // A back action goes through the same canPop flag that the self-close clears, so it is refused
  // once the page is closing itself.
  usePopGuard(() => viewModel.willPopCallback());

  useEffect(() => {
    // Every state except resumed counts as background. The entries stay in component state, so
    // resuming draws them again without a new request.
    const subscription = port('lifecycle').changes.listen((state) =>
      setIsInBackground(state !== AppLifecycleState.resumed),
    );
    return () => subscription.cancel();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per view model, that is per visit
  useEffect(() => {
    // Marks a failure that showException has already reported. The data step turns a throw into
    // undefined, and without this flag onFailure would treat that as an ordinary failure and open
    // a second dialog.
    let failedWithException = false;
    const showException = () => {
      // A page's context opens nothing once the page has closed.
      const dialogContext = config.exceptionOnPageContext ? context : ContextUtil.instance.context;
      void WidgetUtil.instance.getDialog(dialogContext, texts.errorTitle, config.exceptionText(texts), texts.close, {
        routeName: HIBA_ROUTE,
        onPositiveButtonData: new ButtonTapLogData(
          'hiba dialog bezaras',
          ButtonType.BUTTON,
          texts.close,
          currentRouteLink(),
        ),
        // For an exception onFailure returns before it lowers the loading flag, so loading ends
        // here, when the user closes the dialog. The runner is declared further down, which works
        // because showException is first called after that.
        callback: () => {
          runner.setLoadingState(false);
          dialogContext?.navigator.pop();
        },
      });
    };
    const runner = new StartAndPollRunner<R>({
      cancelToken: viewModel.cancelToken,
      context: () => context,
      onRunStarted: () => undefined,
      onResult: (data) => {
        // Empty entries of the answer's list are skipped.
        const present = presentEntries(data);
        // An answer made up of empty entries alone, such as [undefined], has length 0 here and is
        // treated like an empty list.
        if (present.length > 0) {
          setEntries(present);
          return;
        }
        // Nothing to show: close with the no-data result, once, and only while this page is on top.
        const route = context.route;
        if (viewModel.canPop && route && context.navigator.routes.at(-1) === route) {
          // Cleared before the pop, so a back action or a repeated empty result finds the page
          // already closing.
          viewModel.canPop = false;
          setClosing(true);
          context.navigator.pop(config.noDataResult);
        }
      },
      setLoading: setIsLoading,
      onFailure: (answer) => {
        if (failedWithException) return;
        runner.setLoadingState(false);
        const code = answer?.errorCode;
        // These two codes are shown as text within the page. Other codes, and an answer that is
        // missing altogether, go to the error handler, whose callback pops the navigator.
        if (code === ErrorCode.CANCEL || code === ErrorCode.BACKEND) {
          setHasError(true);
          return;
        }
        void ErrorUtil.instance.handleError(code, answer?.error, context, { callback: () => context.navigator.pop() });
      },
    });
    runner.mirrorLoadingStream();
    const query = {
      // The hub has already posted the start query, so the runner's start step sends nothing and
      // only the data step makes requests.
      start: async () => undefined,
      data: async () => {
        try {
          return await viewModel.fetch();
        } catch {
          failedWithException = true;
          showException();
          return undefined;
        }
      },
    };
    void signInSession()
      .getSessionId()
      .then(
        (sessionId) => {
          // Must come before run: the first fetch takes the id from the view model and would
          // otherwise send undefined.
          viewModel.sessionId = sessionId;
          void runner.run(query);
        },
        // A session that cannot be read fails the load like any other exception.
        () => {
          failedWithException = true;
          showException();
        },
      );
    // Unmounting ends the polling here; a request already under way depends on the view model's
    // cancel token instead.
    return () => runner.dispose();
  }, [viewModel]);

  const navigateToVuq = () => {
    void NavigationUtil.navigateToPage(config.vuqRoute, context);
    logButtonTap(new ButtonTapLogData('ugyfelportal megnyitasa', ButtonType.LINK, texts.customerPortalLink, ''));
  };

  const body = () => {
    // Tested first, so the background hides records and loading screen alike; only the header
    // remains.
    if (isInBackground) return null;
    if (isLoading || closing) return <LoadingScreen />;
    // From here on loading is over, so undefined entries mean that the load ended without records
    // to show. Otherwise only the first limit entries are drawn, and the end element follows the
    // card.
    return (
      <main className="wesk-page__body">
        <h2 className="wesk-page__heading">{config.heading(texts)}</h2>
        <InformationCard
          open={isInformationExpanded}
          onToggle={setIsInformationExpanded}
          before={config.infoBefore(texts)}
          after={texts.detailInfoAfter}
          onLink={navigateToVuq}
        />
        {entries === undefined ? (
          <NoDataWidget text={hasError ? texts.queryFailed : texts.notLoaded} />
        ) : (
          <>
            <div className="wesk-card">{config.groups(entries.slice(0, limit), texts)}</div>
            {end}
          </>
        )}
      </main>
    );
  };

  return (
    <div className="wesk-page">
      <Header title={weskServiceName(texts)} showProfileButton={true} />
      {body()}
    </div>
  );
}
