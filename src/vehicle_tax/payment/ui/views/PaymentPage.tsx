/*
 * Takes a card payment from package to outcome. On mount, the page either opens the provider
 * address from its route arguments or polls the backend for a package until one yields an address;
 * storing that address mounts the web view. The end of the payment is noticed in one of two ways,
 * a console line from a page on the backend's origin or a return to the foreground with a deep
 * link payment id. Both set awaitingResult and lead to pollResult, whose settled result goes
 * through finish to the caller. The handlers share address and awaitingResult through a ref, so
 * that older closures still see current values.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../../common/logger';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { currentRouteLink } from '../../../../framework/analytics/routeText';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { delay } from '../../../../framework/base/delay';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../../framework/navigation/usePopGuard';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { ErrorCode } from '../../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../../framework/networking/ErrorObject';
import { route } from '../../../../framework/routes/Route';
import { ErrorUtil } from '../../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { WebViewFrame } from '../../../../framework/ui/views/webview/WebViewFrame';
import { Header } from '../../../../framework/ui/widgets/Header';
import { DeeplinkUtil } from '../../../../framework/utils/DeeplinkUtil';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import type { ConsoleMessage, NavigationDecision, WebViewController } from '../../../../platform/webview/WebViewHost';
import { paymentLocalizations } from '../../l10n/PaymentLocalizations';
import type { PaymentGetResultModel } from '../../networking/models/PaymentGetResultModel';
import { TransactionStatus } from '../../networking/models/TransactionStatus';
import { paymentRoutes } from '../../routes/paymentRoutes';
import { PaymentGuard } from '../../utils/PaymentGuard';
import { PaymentUtil } from '../../utils/PaymentUtil';
import {
  deeplinkConfirmationAddress,
  isProviderAddress,
  paymentBackendOrigin,
  providerPageAddress,
} from '../../utils/paymentAddresses';
import { decodePageAnswer, PaymentPageViewModel } from '../viewmodels/PaymentPageViewModel';
import './PaymentPage.css';
import { signInSession } from '../../../../login/session/SignInSession';

/**
 * The trailing colon belongs here, because URL.protocol includes it and the comparison in
 * onNavigationRequest is exact.
 */
const PROVIDER_APP_SCHEME = 'simple:';
/**
 * Element ids in the provider's page. The script skips an id it can't find, so a form lacking some
 * of these fields still gets the others trimmed.
 */
const INVOICE_FIELDS = [
  'invoice_name',
  'invoice_email',
  'invoice_zip',
  'invoice_city',
  'invoice_address',
  'invoice_country',
  'invoice_phone',
];

/** Trims the provider's billing fields when they lose focus. */
export const TRIM_INVOICE_FIELDS_SCRIPT = `(() => {
  for (const id of ${JSON.stringify(INVOICE_FIELDS)}) {
    const field = document.getElementById(id);
    if (field) field.addEventListener('blur', () => { field.value = field.value.trim(); });
  }
})();`;

/**
 * Uses the shared context, not the page's own, and does nothing if none is set at that moment.
 */
function goToDashboard(): void {
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.goHome(context);
}

/**
 * The card payment: has the backend make (or remake) a payment package, shows the provider's page
 * and learns the outcome from a backend result page or from the return through the payment deep
 * link. Whatever a page reports, the outcome handed on is the one the backend's result query confirms.
 */
export function PaymentPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so the same texts object serves the page for
  // its whole life.
  const [texts] = useState(() => paymentLocalizations.of(context));
  const args = useRouteArguments(paymentRoutes.payment);
  const viewModel = useViewModel(() => new PaymentPageViewModel());
  const [loadingText, setLoadingText] = useState('');
  // Undefined until a provider address has been accepted. Setting it mounts the web view, and
  // onResumed ignores a deep link return while it is empty.
  const [address, setAddress] = useState<string>();
  const [awaitingResult, setAwaitingResult] = useState(false);
  const [inBackground, setInBackground] = useState(false);
  const view = useRef<WebViewController | undefined>(undefined);
  // Mirror of the state for callbacks that may have been created in an earlier render. Without it,
  // such a callback would test the values it captured then, for example an undefined address after
  // the page is already open.
  const shown = useRef({ address: undefined as string | undefined, awaitingResult: false });
  shown.current = { address, awaitingResult };
  useRouteAware(routeObserver, {});
  // Going back leads to the dashboard. Returning false refuses the ordinary pop, which would
  // otherwise compete with that navigation.
  usePopGuard(() => {
    goToDashboard();
    return false;
  });

  // Doesn't wait for the dialog: callers carry on at once, and whatever must follow the user's
  // answer belongs in the callback. The button text is also passed on as the label in the tap's
  // log data.
  const showDialog = (title: string, text: string, buttonText: string, callback: () => void) => {
    void WidgetUtil.instance.getDialog(ContextUtil.instance.context, title, text, buttonText, {
      callback,
      routeName: 'hiba',
      onPositiveButtonData: new ButtonTapLogData(
        'hiba dialog bezaras',
        ButtonType.BUTTON,
        buttonText,
        currentRouteLink(),
      ),
    });
  };

  // Sorts a failed response three ways. A cancelled request stays silent, a failure with neither
  // code nor error object gets this page's own dialog, and anything else goes to ErrorUtil. Both
  // dialog paths end in leave, so the user is taken to the dashboard.
  const handleNetworkingError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => {
    if (errorCode === ErrorCode.CANCEL) return;
    // The text changes first and the navigation waits for the delay, so the two don't happen in
    // the same synchronous run.
    const leave = async () => {
      setLoadingText(texts.payment_redirecting);
      await delay(0);
      goToDashboard();
    };
    if (errorCode === undefined && error === undefined) {
      // A failure the error dialogs have no row for would leave the user waiting for ever.
      showDialog(texts.payment_error_title, texts.payment_failed, texts.payment_close, () => void leave());
      return;
    }
    void ErrorUtil.instance.handleError(errorCode, error, ContextUtil.instance.context, {
      callback: () => void leave(),
    });
  };

  // Hands the confirmed result to whoever opened the page. For a cancelled payment the
  // unsuccessful flag is dealt with first, so the caller's code runs after that step. A callback
  // takes precedence over callbackRoute when both are given.
  const finish = async (result: PaymentGetResultModel) => {
    if (result.tranzakcioAllapot === TransactionStatus.MEGSZAKITOTT) {
      await viewModel.whileMounted(PaymentUtil.setUnsuccesfulPayment(true));
    }
    if (args?.callback) args.callback(result);
    else if (args?.callbackRoute) void NavigationUtil.navigateToPage(route(args.callbackRoute), context);
  };

  // Makes one result query per call and schedules itself again while the answer is pending. Two
  // pending answers followed by a final one therefore mean three queries with two pauses between
  // them. A failure or a final answer ends the chain.
  const pollResult = async (): Promise<void> => {
    setLoadingText(texts.payment_in_progress);
    const response = await viewModel.getResult();
    // No response ends the polling quietly, with no dialog and no further round.
    if (!response) return;
    if (!response.isSuccessful) {
      logger.error(`Payment result query failed: ${response.errorCode}`);
      handleNetworkingError(response.error, response.errorCode);
    } else if (response.pending === true) {
      // The next query is chained behind the pause, so within one chain two queries never overlap.
      void viewModel.pollPause().then(pollResult);
    } else {
      setLoadingText('');
      if (response.data) void finish(response.data);
    }
  };

  // Polls like pollResult, but for the package: prepare, request, then wait and repeat while
  // pending. It ends by storing an address or by showing a dialog. Each round has its own try
  // block, so an exception in a later round is reported just like one in the first.
  const getPaymentPackage = async (): Promise<void> => {
    try {
      setLoadingText(texts.payment_redirecting);
      // Runs again in each polling round. On this page packageCreated is reset only after an
      // address has been obtained, so the view model carries that flag across pending rounds.
      await viewModel.preparePackage(args);
      await viewModel.whileMounted(delay(0));
      const response = await viewModel.getPackage();
      if (!response) return;
      if (!response.isSuccessful) {
        handleNetworkingError(response.error, response.errorCode);
        setLoadingText(texts.payment_redirecting);
        return;
      }
      const packageModel = response.data;
      // Two conditions must hold before a page is opened: the package names a payment service, and
      // providerPageAddress accepts its URL. If either fails, the address stays undefined and the
      // last branch below shows a dialog.
      const pageAddress = packageModel?.paymentService ? providerPageAddress(packageModel.paymentUrl) : undefined;
      // Tested before the address, so a pending answer leads to another round even if it already
      // carries a package.
      if (response.pending === true) {
        void viewModel.pollPause().then(getPaymentPackage);
      } else if (packageModel && pageAddress) {
        viewModel.packageCreated = false;
        void PaymentUtil.setUnsuccesfulPayment(packageModel.rePayment);
        setLoadingText(texts.payment_redirecting);
        // Marked before the address is stored, because storing it is what brings up the provider's
        // page. The mark must already stand when the app next returns to the foreground.
        PaymentGuard.instance.markPaymentPageOpened();
        setAddress(pageAddress);
      } else {
        // The || operator makes an empty message fall back to the general text too, not just a
        // missing one.
        const text = packageModel?.messageText || texts.payment_unavailable;
        showDialog(texts.payment_error_title, text, texts.payment_close, goToDashboard);
      }
    } catch (exception) {
      logger.error('Getting the payment package failed', exception);
      showDialog(texts.payment_exception_title, String(exception), texts.payment_ok, () => {
        setLoadingText(texts.payment_redirecting);
        // Closes by popping the current route, whereas the other dialogs here lead to the
        // dashboard.
        ContextUtil.instance.context?.navigator.pop();
      });
    }
  };

  // A backend result page printed its answer; any other page's output is never read.
  const onConsoleMessage = ({ level, text, origin }: ConsoleMessage) => {
    // The last condition matters once an answer has been taken: a further line from the result
    // page must not start a second polling chain beside the running one.
    if (level !== 'log' || origin !== paymentBackendOrigin() || shown.current.awaitingResult) return;
    switch (decodePageAnswer(text)) {
      case 'pending':
      case 'final':
        // The page only tells that the payment has ended; its outcome comes from the backend.
        setAwaitingResult(true);
        setLoadingText('');
        void pollResult();
        break;
      // No query is started and awaitingResult stays false. Nothing is handed to the caller, and
      // closing the dialog leads to the dashboard.
      case 'failed':
        showDialog(texts.payment_error_title, texts.payment_failed, texts.payment_close, goToDashboard);
        break;
      case 'ignored':
        break;
    }
  };

  // Runs after each load, since a newly loaded document has none of the listeners added to the
  // previous one. A script failure is swallowed: the payment can go on with untrimmed fields.
  const onLoadStop = (loaded: string | undefined) => {
    if (loaded !== undefined && isProviderAddress(loaded)) {
      view.current?.evaluateJavascript(TRIM_INVOICE_FIELDS_SCRIPT).catch(() => undefined);
    }
  };

  // Decides by scheme. A target that can't be parsed is cancelled, one with the provider app's
  // scheme is handed to the launcher, and the rest are allowed. The app link is cancelled in the
  // web view whether or not the launcher can open it.
  const onNavigationRequest = (target: string): NavigationDecision => {
    let link: URL;
    try {
      link = new URL(target);
    } catch {
      return 'cancel';
    }
    if (link.protocol !== PROVIDER_APP_SCHEME) return 'allow';
    const launcher = port('launcher');
    if (launcher.canLaunch(link)) {
      // Set before the launch, so that the mark is already in place when the other app takes over
      // the foreground.
      signInSession().setReturnFromBrowser(true);
      launcher
        .launch(link)
        .catch((error: unknown) => logger.error('The payment provider app could not be opened', error));
    } else {
      logger.warning('The payment provider app could not be opened');
    }
    return 'cancel';
  };

  // The return from the provider's app: accepted only while this page shows a provider page.
  const onResumed = () => {
    const paymentId = DeeplinkUtil.instance.paymentId;
    if (paymentId === undefined || !shown.current.address || shown.current.awaitingResult) return;
    // The id is consumed here. If it stayed, a later return to the foreground could be taken for
    // another payment return.
    DeeplinkUtil.instance.paymentId = undefined;
    setLoadingText(texts.payment_in_progress);
    setAwaitingResult(true);
    const confirmation = deeplinkConfirmationAddress(paymentId);
    // Both outcomes of the request turn into a resolved promise, and so does the lack of a
    // confirmation address. A failed confirmation is logged but doesn't stop the result query,
    // which is what decides the outcome.
    const confirmed = confirmation
      ? fetch(confirmation, { credentials: 'omit' }).then(
          () => undefined,
          (error: unknown) => logger.error('The payment return could not be confirmed', error),
        )
      : Promise.resolve();
    // Polling waits for the confirmation request to settle, so the backend isn't asked for the
    // result while that request is still under way.
    void viewModel.whileMounted(confirmed).then(pollResult);
  };

  // The lifecycle listener is registered once and would keep the first render's onResumed. Going
  // through this ref makes it call the latest one.
  const latestResumed = useRef(onResumed);
  latestResumed.current = onResumed;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model, with the page's first arguments
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    // A payment id left from an earlier payment belongs to no payment of this page.
    DeeplinkUtil.instance.paymentId = undefined;
    // An address in the arguments skips the package request, but it passes the same check as one
    // from the backend. If it is rejected, the page requests a package instead.
    const given = args?.paymentUrl === undefined ? undefined : providerPageAddress(args.paymentUrl);
    if (given) setAddress(given);
    else void getPaymentPackage();
    const lifecycle = port('lifecycle').changes.listen((state) => {
      if (state !== AppLifecycleState.resumed) {
        setInBackground(true);
        return;
      }
      setInBackground(false);
      latestResumed.current();
      void WidgetUtil.instance.setStatusBar();
    });
    return () => lifecycle.cancel();
  }, [viewModel]);

  // True before an address exists and again once the result is awaited. In between, the provider's
  // page is visible unless the app is in the background.
  const showProgress = !address || awaitingResult;
  return (
    <div className="ruv-payment-page">
      <Header title={texts.payment_page_title} showProfileButton={false} />
      <main className="ruv-payment-page__body">
        {showProgress && (
          <div className="ruv-payment-page__progress" role="status" aria-live="polite">
            {WidgetUtil.instance.getLoadingWidget()}
            <p className="ruv-payment-page__loading-text">{loadingText}</p>
          </div>
        )}
        {address && (
          // Kept mounted while hidden, so the provider's page survives the app going to the background.
          <div className="ruv-payment-page__view" hidden={showProgress || inBackground}>
            <WebViewFrame
              url={address}
              title={texts.payment_page_title}
              handlers={new Map()}
              onNavigationRequest={onNavigationRequest}
              onLoadStop={onLoadStop}
              onConsoleMessage={onConsoleMessage}
              onCreated={(controller) => {
                // Empty until the frame delivers its controller, hence the optional call in
                // onLoadStop.
                view.current = controller;
              }}
            />
          </div>
        )}
      </main>
    </div>
  );
}
