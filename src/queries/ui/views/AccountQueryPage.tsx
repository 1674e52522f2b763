/*
 * Renders a tax account from a single signed amount. `useAccountBalance` drives the view model's
 * balance query and returns the loading state, the balance and the focus requests for the name
 * card; the page derives a status from the amount and draws it. The download button calls the view
 * model directly, with no start-and-poll run in between. Only one kind of statement is listed, so
 * choosing a kind does nothing.
 */
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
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
import { useAccountBalance } from './useAccountBalance';

/** The first version of the tax account: one signed amount and a statement fetched directly. No route opens it. */
export function AccountQueryPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // The hook receives a factory, and the resulting view model is shared by the balance query and
  // the download, so both work with the same `sessionId`.
  const viewModel = useViewModel(() => new AccountQueryPageViewModel());
  const inBackground = useInBackground();
  const { loading, contentShown, balance, nameFocusRequests } = useAccountBalance<AccountQueryResponse>(
    viewModel,
    context,
  );
  useRouteAware(routeObserver, {});

  // The balance is undefined until an answer has arrived, and so is the amount then.
  const amount = balance?.osszeg;
  // The test is against undefined and not for truthiness, because an amount of 0 is a real balance
  // and needs a status too. The JSX below compares with undefined for the same reason; a plain
  // `amount &&` would hide a zero balance.
  const status = amount === undefined ? undefined : statusOfAmount(amount);
  // The header stays in place in every state. Below it `inBackground` is looked at first, so
  // neither the indicator nor the personal data is rendered while it is true; loading comes next
  // and the content last. The content needs `contentShown` as well as a known amount. The status
  // also picks the label beside the amount through `amountLabel`.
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
