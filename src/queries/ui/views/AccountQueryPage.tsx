import { useEffect, useMemo, useRef, useState } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/ui/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/ui/navigation/useRouteAware';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { usePageState } from '../../../framework/ui/widgets/usePageState';
import { ErrorUtil } from '../../../framework/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/utils/WidgetUtil';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { type PollQuery, StartAndPollRunner } from '../../../login/utils/StartAndPollRunner';
import type { AccountQueryModel } from '../../networking/models/AccountQueryModel';
import { AccountType } from '../../networking/models/AccountType';
import type { AccountQueryResponse } from '../../networking/responses/AccountQueryResponse';
import { amountLabel, statusOfAmount } from '../accountBalance';
import { queryServiceName } from '../queryServiceName';
import { AccountQueryPageViewModel } from '../viewmodels/AccountQueryPageViewModel';
import { BalanceLineBox } from '../widgets/BalanceLineBox';
import { AccountKinds, AccountNameCard, PortalInformation, useInBackground } from './AccountQueryParts';
import '../widgets/QueryPages.css';
import './AccountQueryPages.css';
import { accountQueryTexts } from './accountQueryTexts';

const BALANCE_FAILURE_LOADING_DELAY_MS = 100;

/** The first version of the tax account: one signed amount and a statement fetched directly. No route opens it. */
export function AccountQueryPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const pageState = usePageState('AccountQueryPage');
  const viewModel = useViewModel(() => new AccountQueryPageViewModel());
  const inBackground = useInBackground();
  const [loading, setLoading] = useState(false);
  const [contentShown, setContentShown] = useState(AuthenticationUtil.isUserAuthenticated);
  const [balance, setBalance] = useState<AccountQueryModel | undefined>();
  const [nameFocusRequests, setNameFocusRequests] = useState(0);
  const contextNow = useRef(context);
  contextNow.current = context;
  useRouteAware(routeObserver, {});

  const { runner, query } = useMemo(() => {
    const update = (change: () => void) => WidgetUtil.setWidgetState(pageState, change);
    const runner = new StartAndPollRunner<AccountQueryResponse>({
      cancelToken: viewModel.cancelToken,
      context: () => contextNow.current,
      onRunStarted: () => {},
      onResult: (data) =>
        update(() => {
          setLoading(false);
          setContentShown(true);
          setBalance(data);
          setNameFocusRequests((count) => count + 1);
        }),
      setLoading: (value) => update(() => setLoading(value)),
      onFailure: (answer) => {
        if (answer?.errorCode === ErrorCode.CANCEL) return;
        void delay(BALANCE_FAILURE_LOADING_DELAY_MS).then(() => update(() => setLoading(false)));
        if (pageState.mounted)
          void ErrorUtil.instance.handleError(answer?.errorCode, answer?.error, contextNow.current);
      },
    });
    const query: PollQuery<AccountQueryResponse> = {
      start: () => viewModel.startQueryBalance(),
      data: () => viewModel.loadBalance(),
    };
    return { runner, query };
  }, [viewModel, pageState]);

  useEffect(() => {
    if (viewModel.isDisposed) return;
    void WidgetUtil.getInstance().setStatusBar();
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
      WidgetUtil.setWidgetState(pageState, () => setLoading(true));
      viewModel.sessionId = sessionId;
      void runner.run(query);
    });
    runner.mirrorLoadingStream();
  }, [viewModel, pageState, runner, query]);

  const amount = balance?.osszeg;
  const status = amount === undefined ? undefined : statusOfAmount(amount);
  return (
    <div className="queries-page">
      <Header
        title={queryServiceName(ServiceType.ACCOUNT_QUERY_NEW, accountQueryTexts.serviceName)}
        showProfileButton
      />
      {inBackground ? null : loading ? (
        <div className="queries-page__centred" role="status" aria-label={accountQueryTexts.loading}>
          {WidgetUtil.getInstance().getLoadingWidget()}
        </div>
      ) : (
        <UnFocusLayout>
          <main className="queries-page__body">
            {contentShown && amount !== undefined && status !== undefined && (
              <>
                <h1 className="queries-heading">{accountQueryTexts.heading}</h1>
                <AccountNameCard name={balance?.nev ?? ''} focusRequests={nameFocusRequests} />
                <section className="account-card">
                  <h2 className="queries-section-title account-card__title">{accountQueryTexts.balance}</h2>
                  <BalanceLineBox status={status} amount={amount} note={amountLabel(status)} noteIsLabel />
                </section>
                <AccountKinds
                  kinds={[AccountType.ADOSZAMLA_ADONEM_EGYENLEG_PDF]}
                  chosen={AccountType.ADOSZAMLA_ADONEM_EGYENLEG_PDF}
                  onChoose={() => {}}
                />
                <RuvPrimaryButton buttonText={accountQueryTexts.download} onPressed={() => viewModel.downloadPdf()} />
                <p className="account-note">{accountQueryTexts.note}</p>
                {/* This version's portal link has nowhere to go. */}
                <PortalInformation onOpen={() => {}} />
              </>
            )}
          </main>
        </UnFocusLayout>
      )}
    </div>
  );
}
