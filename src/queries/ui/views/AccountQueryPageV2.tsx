/*
 * Shows the signed-in user's tax account and produces its PDF statement. `useAccountBalance` runs
 * the balance query and owns the loading flag, which the statement run shares, so either one
 * replaces the page body with the indicator. Pressing download starts a run that asks for the
 * document, polls for it, stores the resulting storage id on the view model and then downloads the
 * file. The runner is kept between renders, so it reads the chosen kind and the build context
 * through refs.
 */
import { useMemo, useRef, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap, logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { RadioButtonLogData } from '../../../framework/analytics/RadioButtonLogData';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { type PollQuery, StartAndPollRunner, standardFailurePolicy } from '../../../login/utils/StartAndPollRunner';
import { AccountType, accountTypeLabels } from '../../networking/models/AccountType';
import type { AccountQueryDocumentResponse } from '../../networking/responses/AccountQueryDocumentResponse';
import type { AccountQueryResponseV2 } from '../../networking/responses/AccountQueryResponseV2';
import { queryServiceName } from '../queryServiceName';
import { showServiceUnavailable } from '../signedInQuery';
import { AccountQueryPageViewModelV2 } from '../viewmodels/AccountQueryPageViewModelV2';
import { BalanceLineBox } from '../widgets/BalanceLineBox';
import { QueryLoadFailed } from '../widgets/QueryWidgets';
import { AccountKinds, AccountNameCard, PortalInformation, useInBackground } from './AccountQueryParts';
import '../widgets/QueryPages.css';
import './AccountQueryPages.css';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { accountQueryAnalytics, accountQueryTexts } from './accountQueryTexts';
import { useAccountBalance } from './useAccountBalance';

/** The signed-in tax account: name, balance, payments awaiting posting, and the PDF statement. */
export function AccountQueryPageV2({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new AccountQueryPageViewModelV2());
  const inBackground = useInBackground();
  // `setLoading` is taken from the balance hook so that the statement runner can drive the same
  // indicator. `failed` and `retry` concern the balance query; a failed statement goes through the
  // runner's `onFailure` instead.
  const { loading, setLoading, contentShown, balance, nameFocusRequests, failed, retry } =
    useAccountBalance<AccountQueryResponseV2>(viewModel, context);
  const [accountType, setAccountType] = useState(AccountType.ADOSZAMLA_ADONEM_EGYENLEG_PDF);
  // The ref is rewritten on every render, so the memoised query below sees the current choice.
  // Reading `accountType` there directly would freeze the first value: after choosing
  // ADOSZAMLA_TETELES_PDF, the request would still ask for ADOSZAMLA_ADONEM_EGYENLEG_PDF.
  const accountTypeNow = useRef(accountType);
  accountTypeNow.current = accountType;
  // Kept for the same reason as the kind: the runner outlives single renders and needs the latest
  // context when it reports a failure.
  const contextNow = useRef(context);
  contextNow.current = context;
  useRouteAware(routeObserver, {});

  // The runner and its query are built together and rebuilt only when the view model or
  // `setLoading` changes. A changed kind or context must not be added as a dependency, since that
  // would replace the runner while a run may be going on.
  const { statementRunner, statementQuery } = useMemo(() => {
    const statementRunner: StartAndPollRunner<AccountQueryDocumentResponse> = new StartAndPollRunner({
      cancelToken: viewModel.cancelToken,
      context: () => contextNow.current,
      onRunStarted: () => {
        // Clears the previous statement's id before a new run. If this run ends without an id,
        // `downloadPdf` finds none and returns without fetching, so the earlier statement is not
        // opened under a newly chosen kind.
        viewModel.storageId = undefined;
        setLoading(true);
      },
      onResult: (storageId) => {
        // The id has to be stored before `end` runs, because `downloadPdf` takes no argument and
        // reads it from the view model.
        viewModel.storageId = storageId;
      },
      setLoading,
      // The standard policy, and then the page is usable again instead of staying behind its indicator.
      onFailure: (answer) => {
        standardFailurePolicy(answer, contextNow.current);
        statementRunner.setLoadingState(false);
      },
    });
    // One statement run in three steps: `start` requests the document, `data` asks for its state,
    // and `end` fetches the file. `start` and `data` must name the same kind; the choice cannot be
    // changed between them while the indicator is up, as the radio buttons are not rendered then.
    const statementQuery: PollQuery<AccountQueryDocumentResponse> = {
      start: () => viewModel.generalizeDocument(accountTypeNow.current),
      data: () => viewModel.document(accountTypeNow.current),
      end: async () => {
        // `downloadPdf` gives false only for a download that failed. A missing session or storage
        // id gives true, so no dialog appears in that case. The dialog takes the app-wide context
        // rather than the page's, because the user may have left the page before the download
        // ends.
        if (!(await viewModel.downloadPdf()))
          showServiceUnavailable(ContextUtil.instance.context, accountQueryAnalytics.errorButtonText);
      },
    };
    return { statementRunner, statementQuery };
  }, [viewModel, setLoading]);

  const download = () => statementRunner.run(statementQuery);

  const chooseKind = (kind: AccountType) => {
    // Pressing the kind that is already chosen changes nothing and logs no event.
    if (kind === accountType) return;
    setAccountType(kind);
    // The label comes from `kind`, not from `accountType`, which still holds the old value in this
    // render even after `setAccountType`.
    const record = new RadioButtonLogData(
      accountQueryAnalytics.kindName,
      accountQueryTexts.kindLabel,
      accountTypeLabels[kind],
    );
    logEventInBackground(record.eventName, record.parameters());
  };

  const openPortal = () => {
    // The navigation is not awaited, so the tap is logged straight away and not when the opened
    // page closes.
    void NavigationUtil.navigateToPage(queriesRoutes.accountQueryVuqV2, context);
    logButtonTap(
      new ButtonTapLogData(accountQueryAnalytics.portalName, ButtonType.LINK, accountQueryTexts.portalLink, ''),
    );
  };

  // Both amounts are optional and are shown independently. The heading and the name need only the
  // balance line, while each card also needs its own `statusz`: a balance line without one shows
  // the name but no balance card.
  const balanceLine = balance?.egyenlegOsszeg;
  const awaiting = balance?.konyveletlenOsszesen;
  // `inBackground` is checked before loading, so no account data is drawn while it is true. The
  // failure notice and the content have separate conditions, and within the content the statement
  // choice, the download button and the portal link appear even when both amounts are missing.
  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.ACCOUNT_QUERY_V2, accountQueryTexts.serviceName)} showProfileButton />
      {inBackground ? null : loading ? (
        <div className="queries-page__centred" role="status" aria-label={accountQueryTexts.loading}>
          {WidgetUtil.instance.getLoadingWidget()}
        </div>
      ) : (
        <UnFocusLayout>
          <main className="queries-page__body">
            {failed && <QueryLoadFailed text={accountQueryTexts.loadFailed} onRetry={retry} />}
            {contentShown && (
              <>
                {balanceLine && (
                  <>
                    <h1 className="queries-heading">{accountQueryTexts.heading}</h1>
                    <AccountNameCard name={balance?.adozoNeve ?? ''} focusRequests={nameFocusRequests} />
                  </>
                )}
                {balanceLine?.statusz !== undefined && (
                  <section className="account-card">
                    <h2 className="queries-section-title account-card__title">{accountQueryTexts.balance}</h2>
                    <BalanceLineBox
                      status={balanceLine.statusz}
                      amount={balanceLine.osszeg}
                      note={balanceLine.description}
                    />
                  </section>
                )}
                {awaiting?.statusz !== undefined && (
                  <section className="account-card">
                    <h2 className="queries-section-title account-card__title">{accountQueryTexts.awaitingPosting}</h2>
                    <BalanceLineBox status={awaiting.statusz} amount={awaiting.osszeg} note={awaiting.description} />
                  </section>
                )}
                <AccountKinds
                  kinds={[AccountType.ADOSZAMLA_ADONEM_EGYENLEG_PDF, AccountType.ADOSZAMLA_TETELES_PDF]}
                  chosen={accountType}
                  onChoose={chooseKind}
                />
                <RuvPrimaryButton
                  buttonText={accountQueryTexts.download}
                  onPressed={download}
                  buttonTapLogData={
                    new ButtonTapLogData(
                      accountQueryAnalytics.downloadName,
                      ButtonType.BUTTON,
                      accountQueryAnalytics.downloadText,
                      accountQueryAnalytics.downloadLink,
                    )
                  }
                />
                <p className="account-note">{accountQueryTexts.note}</p>
                <PortalInformation onOpen={openPortal} />
              </>
            )}
          </main>
        </UnFocusLayout>
      )}
    </div>
  );
}
