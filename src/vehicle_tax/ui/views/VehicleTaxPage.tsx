/*
 * Loads the vehicle tax data, shows it as an overview and leads on to payment, instalments and
 * help pages. Once the user is signed in, a StartAndPollRunner sends the start query and polls the
 * data query; its result becomes the page's data. If that data says a payment is in progress, a
 * refresh is booked, and its answer decides between waiting again, a full new run and stopping.
 * VehicleTaxPage owns all the state and the queries, while OverviewContent draws the data and
 * reports taps back through callbacks. Paying goes through the data transfer declaration first and
 * opens the payment page when that is accepted.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../../common/settings';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { screenNameOf } from '../../../framework/analytics/routeText';
import { StatusType } from '../../../framework/analytics/StatusType';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import { frameworkRoutes } from '../../../framework/routes/frameworkRoutes';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { type PollQuery, StartAndPollRunner } from '../../../login/utils/StartAndPollRunner';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import type { VehicleTaxModel, VHItem, VHPayableCase } from '../../networking/models/VehicleTaxModel';
import type { VehicleTaxResponse } from '../../networking/responses/VehicleTaxResponse';
import { PaymentUtil } from '../../payment/utils/PaymentUtil';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { VehicleTaxColors } from '../theme/VehicleTaxColors';
import { useInBackground } from '../useSignedInQuery';
import { parseRefreshCount, reportVehicleTaxFailure } from '../vehicleTaxFailure';
import { VehicleTaxPageViewModel } from '../viewmodels/VehicleTaxPageViewModel';
import { VehicleTaxAdjustedBalance } from '../widgets/VehicleTaxAdjustedBalance';
import { VehicleTaxHeader } from '../widgets/VehicleTaxHeader';
import { VehicleTaxPayableItem } from '../widgets/VehicleTaxPayableItem';
import './VehicleTaxPage.css';
import { signInSession } from '../../../login/session/SignInSession';

/**
 * The wait before each automatic refresh, in milliseconds. It is exported so that the tests can
 * move their clock by the same amount.
 */
export const REFRESH_INTERVAL_MS = 30_000;
const LOAD_FAILED = 'A gépjárműadó adatait most nem sikerült betölteni.';

/**
 * Looked up anew at each call. It gives undefined when the module is not registered, so callers
 * need a fallback: the page title then comes from the catalogue.
 */
function vehicleTaxService() {
  return ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.VTAXPAY)?.getService(ServiceType.VTAXPAY24_NEW);
}

/** The vehicle tax overview: cases and items to tick for payment, the balance, instalments, the pay button. */
export function VehicleTaxPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  const viewModel = useViewModel(() => new VehicleTaxPageViewModel());
  const isInBackground = useInBackground();
  // Data and loading are kept apart: a reload leaves the old data in place and hides it by the
  // loading flag alone.
  const [data, setData] = useState<VehicleTaxModel | undefined>();
  const [loading, setLoading] = useState(true);
  /** Whether the page may show its content: signed in when made, or since. */
  const [signedIn, setSignedIn] = useState(signInSession().state.isUserAuthenticated);
  const [failed, setFailed] = useState(false);

  // The switch happens in a later step, after the short delay, whereas the runner is given the
  // plain setLoading, which takes effect without that wait.
  const setLoadingState = (value: boolean) => void delay(0.1).then(() => setLoading(value));

  // Goes back to the dashboard, or to the first route if the dashboard is not on the stack.
  // Without the isFirst test, popUntil would find no place to stop in that case.
  const leaveToDashboard = () => {
    setLoadingState(false);
    ContextUtil.instance.context?.navigator.popUntil(
      (route) => route.isFirst || route.name === frameworkRoutes.dashboard.name,
    );
  };

  // Handles a failed refresh; failures of a full load go through the runner's onFailure instead. A
  // cancelled request is not an error to the user, so it ends here without a dialog.
  const handleNetworkingError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => {
    if (errorCode === ErrorCode.CANCEL) return;
    // The page's own context: a refresh that fails after the page has closed shows nothing.
    void ErrorUtil.instance.handleError(errorCode, error, context, { callback: leaveToDashboard });
  };

  // Books one refresh, not a repeating timer. The cycle lives on because onResult or refreshQuery
  // calls this again, and it ends as soon as neither does.
  const refreshWithDelay = () => void viewModel.whileMounted(delay(REFRESH_INTERVAL_MS)).then(() => refreshQuery(true));

  // The runner is made on the first render and keeps that render's closures for the life of the
  // page. Its callbacks may therefore use just what stays the same between renders, such as the
  // view model, the state setters and the texts. Reading data or loading in them would give the
  // values of the first render.
  const [runner] = useState(
    () =>
      new StartAndPollRunner<VehicleTaxResponse>({
        cancelToken: viewModel.cancelToken,
        // Passed as a function, so the runner gets the context that is current when it asks, not
        // the one at mount.
        context: () => ContextUtil.instance.context,
        exceptionTitle: texts.error_title,
        // Clears an earlier failure, so that a new attempt shows the loading indicator instead of
        // the old notice.
        onRunStarted: () => setFailed(false),
        // Each finished run decides anew whether the refresh cycle goes on. With a payment in
        // progress the next refresh comes after 30000 ms; otherwise none is booked, and further
        // loading needs a tap or a new sign-in.
        onResult: (result) => {
          setData(result);
          void viewModel.resetPaymentState();
          if (viewModel.isPaymentInProgress(result)) refreshWithDelay();
        },
        setLoading,
        // The answer may be missing altogether. Its code is then undefined, which differs from
        // CANCEL, so the page still counts it as a failure. After a cancel both flags stay as they
        // were.
        onFailure: (answer) => {
          const code = answer?.errorCode;
          reportVehicleTaxFailure(answer?.error, code, leaveToDashboard);
          // The indicator gives way to a notice, so nothing stays loading behind the dialogs.
          if (code !== ErrorCode.CANCEL) {
            setFailed(true);
            setLoadingState(false);
          }
        },
      }),
  );
  // Start and data are separate calls because the runner repeats the data call while the answer is
  // pending, without sending the start again.
  const query: PollQuery<VehicleTaxResponse> = {
    start: () => viewModel.vehicleTaxStartQuery(),
    data: () => viewModel.vehicleTaxDataQuery(),
  };

  // Asks whether there is something new and acts on the parsed number. At 0 a full run begins,
  // whoever asked. Any other number, say 5, books another wait if the refresh was automatic; after
  // a tap it books nothing, so tapping the icon does not add a second cycle beside the running
  // one. An answer that gives no number ends the automatic cycle. The loading state is switched on
  // for a tap only, so automatic refreshes do not blank the page.
  const refreshQuery = async (automatic: boolean): Promise<void> => {
    if (!automatic) setLoadingState(true);
    const answer = await viewModel.vehicleTaxRefreshQuery();
    // A failed refresh books no further one, so the automatic cycle stops here until a new run
    // finds a payment in progress.
    if (!answer.ok) {
      setLoadingState(false);
      handleNetworkingError(answer.error, answer.code);
      return;
    }
    // The count can be undefined as well as 0, so the two are told apart by explicit comparisons;
    // a plain truth test would treat them alike.
    const count = parseRefreshCount(answer.data);
    if (count === 0) void runner.run(query);
    else if (count !== undefined && automatic) refreshWithDelay();
    setLoadingState(false);
  };

  useRouteAware(routeObserver, { didPop: () => logVehicleTaxStep(2, 'Gepjarmuado bezaras') });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model
  useEffect(() => {
    logVehicleTaxStep(1, 'Gepjarmuado megnyitasa', { status: StatusType.NEW });
    // Shared by the first sign-in and by later ones. It sets the session id on the view model and
    // lets the content show, so the two cannot get out of step.
    const signIn = (sessionId: string | undefined) => {
      viewModel.sessionId = sessionId;
      setSignedIn(true);
    };
    // The session id is stored before the run starts, so the view model already holds it when the
    // queries go out.
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
      signIn(sessionId);
      await runner.run(query);
    });
    // Takes the same signIn and query as the first run, so a restart behaves like the opening. The
    // session id is passed as a function and read when needed, since none is known yet if the user
    // still has to log in.
    runner.mirrorAndRestart({ sessionId: () => viewModel.sessionId, signIn, query });
  }, [viewModel]);

  // The view model works out the new data from the current one. When it returns nothing the tap
  // had no effect, and the state is left alone, without a new render.
  const toggleItem = (item: VHItem, payableCase: VHPayableCase) => {
    const tapped = viewModel.tooglePayableItem(data, item, payableCase);
    if (tapped) setData(tapped);
  };

  // Uses the data of the render in which the user tapped pay, as payVehicleTax passes this very
  // closure on to the declaration page. The result handler gets payVehicleTax for a retry, so a
  // second attempt goes through the declaration again.
  const openPaymentPage = () =>
    PaymentUtil.openPaymentPage(viewModel.getPackage(data), viewModel.sessionId ?? '', (result) => {
      void PaymentUtil.showResult(result, payVehicleTax);
    });

  // The status page's retry runs this after the overview has left the stack.
  async function payVehicleTax(): Promise<void> {
    // Without a current context there is nowhere to navigate from, and the call ends without doing
    // anything.
    const current = ContextUtil.instance.context;
    if (current)
      await NavigationUtil.navigateToPage(vehicleTaxRoutes.dataTransferDeclaration, current, {
        arguments: { onAccept: openPaymentPage },
      });
  }

  const title = vehicleTaxService()?.getServiceName() ?? texts.vehicle_tax_title;
  // Data from an earlier load does not count as loaded while a new one is running. After a failed
  // reload the old data counts again once loading is off, so the failure notice stays on the page
  // just when no data has ever arrived.
  const loaded = data !== undefined && !loading;
  // The order of the branches matters. The background test comes first, so no state can bring the
  // data on screen while the app is away. A failure is tested before the loading indicator, as
  // both apply to a page that is not loaded. Data without a sign-in leaves the body empty.
  let body: React.ReactNode = null;
  if (isInBackground) {
    body = null;
  } else if (!loaded && failed) {
    body = (
      <p className="vt-page__failed" role="alert">
        {LOAD_FAILED}
      </p>
    );
  } else if (!loaded) {
    body = <div className="vt-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  } else if (signedIn) {
    body = (
      <OverviewContent
        viewModel={viewModel}
        data={data}
        onToggle={toggleItem}
        onRefresh={() => void refreshQuery(false)}
        onPay={payVehicleTax}
      />
    );
  }

  return (
    <div className="vt-page">
      <Header title={title} showProfileButton />
      <main className="vt-page__body">{body}</main>
    </div>
  );
}

type ContentProps = {
  viewModel: VehicleTaxPageViewModel;
  data: VehicleTaxModel;
  onToggle: (item: VHItem, payableCase: VHPayableCase) => void;
  onRefresh: () => void;
  onPay: () => Promise<void>;
};

/**
 * Serves both the row count and the grouping, which must agree on what a row is. A missing case or
 * a missing list counts as having no items.
 */
const caseItems = (payableCase: VHPayableCase | undefined) => payableCase?.tetelek ?? [];

/**
 * Draws loaded data and holds no copy of it: item taps, refresh and pay go up to the page through
 * the callbacks, and the outcome comes back as new data. Navigation to the help and instalment
 * pages is done here directly.
 */
function OverviewContent({ viewModel, data, onToggle, onRefresh, onPay }: ContentProps) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  const cases = data.fizetendoTetelek?.ugyek ?? [];
  // The limit counts rows over all cases together, not for each case, so a long case may be shown
  // in part. The end element is placed right after the cases.
  const { limit, end } = useGrowingLimit(groupedRowCount(cases, caseItems));
  // Below 1 the instalment section is left out, 1 gives the button that opens the request, and 2
  // or more gives the text that a request is under review. A missing value counts as 0.
  const instalmentState = data.fizetendoTetelek?.reszletFizetestKerhet ?? 0;
  const alternative = viewModel.alternativeAdjustedBalanceText(data);
  const alternativeAmount = data.egyenleg?.egyenlegTetel?.egyenlegOsszeg?.osszeg;
  // Taken from the data as it stands, not added up from the ticked items. From 1 up the pay
  // section is shown, for example with 18 900 in its button; at 0, or when the value is missing,
  // the OK button closes the page instead.
  const sum = data.fizetek?.osszeg ?? 0;
  const inProgress = viewModel.isPaymentInProgress(data);

  const refresh = () => {
    onRefresh();
    logButtonTap(new ButtonTapLogData('adatok frissitese', ButtonType.ICON, '', ''));
  };
  const openInstalmentRequest = () => {
    void NavigationUtil.navigateToPage(vehicleTaxRoutes.instalmentRequest, context);
    logButtonTap(
      new ButtonTapLogData(
        'navigacio a reszletfizetesi kerelem oldalra',
        ButtonType.BUTTON,
        texts.instalment_request,
        'reszletfizetesiKerelem',
      ),
    );
  };
  // When the service is not registered nothing opens, but the tap is logged all the same.
  const openPaymentInformation = () => {
    void vehicleTaxService()?.openWebsite(settings.paymentProviderInformationUrl);
    logButtonTap(new ButtonTapLogData('simplePay fizetesi tajekoztato megnyitasa', ButtonType.LINK, '', ''));
  };

  // Each case is keyed by its ugyid, with the index as the fallback, and an undefined case still
  // takes up an empty block. The alternative amount is tested against undefined, so a 0 is printed
  // while a missing amount leaves the line blank. During a payment the notice appears and the pay
  // button stays visible but disabled, as the sum alone decides which button is drawn.
  return (
    <div className="vt-page__content">
      <div className="vt-page__title-row">
        <h2 className="vt-page__title">{texts.vehicle_tax_title}</h2>
        <IconWidget
          icon="assets/icon_loop_dap.svg"
          radius={16}
          status
          backgroundColor="var(--refreshIconBgColor)"
          onTap={refresh}
          semanticsLabel={texts.refresh}
        />
      </div>
      <div className="vt-page__header">
        <VehicleTaxHeader data={data} />
      </div>
      {groupsWithin(cases, caseItems, limit).map(({ group: payableCase, members }, index) =>
        payableCase ? (
          <div className="vt-page__case" key={payableCase.ugy?.ugyid ?? index}>
            <VehicleTaxPayableItem payableCase={payableCase} shownItems={members} onToggle={onToggle} />
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: an empty case has nothing else to be known by
          <div className="vt-page__case" key={index} />
        ),
      )}
      {end}
      {viewModel.hasAdjustedBalance(data) && (
        <div className="vt-page__section">
          <VehicleTaxAdjustedBalance data={data} />
        </div>
      )}
      {alternative !== undefined && (
        <div className="vt-card vt-page__section">
          <p className="vt-page__alternative">{alternative}</p>
          <p className="vt-page__alternative-amount">
            {alternativeAmount === undefined ? '' : `${formatHungarianNumber(alternativeAmount)}${texts.forint}`}
          </p>
        </div>
      )}
      {instalmentState >= 1 && (
        <div className="vt-page__section">
          {instalmentState === 1 ? (
            <button type="button" className="vt-card vt-page__instalment" onClick={openInstalmentRequest}>
              <span>{texts.instalment_request}</span>
              <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
            </button>
          ) : (
            <p className="vt-card vt-page__instalment-review">{texts.instalment_under_review}</p>
          )}
        </div>
      )}
      {inProgress && (
        <div
          className="vt-page__notice"
          role="status"
          style={{ borderColor: new VehicleTaxColors().vhDisabledBorderColor }}
        >
          <SvgPicture asset="assets/icon_information_dap.svg" width={24} height={24} tint="#4258ED" />
          <span>{texts.payment_in_progress_notice}</span>
        </div>
      )}
      {sum >= 1 ? (
        <div className="vt-page__pay">
          <RuvPrimaryButton
            buttonText={`${texts.pay_prefix}${formatHungarianNumber(sum)}${texts.pay_suffix}`}
            enabled={!inProgress}
            onPressed={onPay}
            buttonTapLogData={
              new ButtonTapLogData(
                'fizetes',
                ButtonType.BUTTON,
                texts.pay_log_text,
                vehicleTaxRoutes.dataTransferDeclaration.name,
              )
            }
          />
          <div className="vt-page__gap16" />
          <RuvSecondaryButton
            buttonText={texts.how_it_works_button}
            onPressed={() =>
              void NavigationUtil.navigateToPage(vehicleTaxRoutes.howItWorks, context, { arguments: false })
            }
            buttonTapLogData={
              new ButtonTapLogData(
                'navigacio a hogyan mukodik oldalra',
                ButtonType.BUTTON,
                texts.how_it_works_button,
                vehicleTaxRoutes.howItWorks.name,
              )
            }
          />
          <button type="button" className="vt-page__logo" onClick={openPaymentInformation}>
            <SvgPicture asset="assets/logo_simplepay.svg" width={160} height={36} />
            <span className="vt-visually-hidden">{texts.payment_information_logo}</span>
          </button>
        </div>
      ) : (
        <div className="vt-page__ok">
          <RuvPrimaryButton
            buttonText={texts.ok}
            padding={{ left: 16, top: 0, right: 16, bottom: 0 }}
            onPressed={() => void NavigationUtil.close()}
            buttonTapLogData={
              new ButtonTapLogData(
                'vissza',
                ButtonType.BUTTON,
                texts.ok,
                screenNameOf(NavigationObserver.instance.previousRoute ?? ''),
              )
            }
          />
        </div>
      )}
    </div>
  );
}
