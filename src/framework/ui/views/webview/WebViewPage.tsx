import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../../common/logger';
import { port } from '../../../../platform/registry';
import type {
  ConsoleMessage,
  NavigationDecision,
  NavigationSource,
  WebViewController,
} from '../../../../platform/webview/WebViewHost';
import { ButtonTapLogData } from '../../../analytics/ButtonTapLogData';
import { ButtonType } from '../../../analytics/ButtonType';
import { currentRouteLink } from '../../../analytics/routeText';
import { useViewModel } from '../../../base/BaseViewModel';
import { delay } from '../../../base/delay';
import type { BuildContext } from '../../../navigation/BuildContext';
import { ContextUtil } from '../../../navigation/ContextUtil';
import { NavigationUtil } from '../../../navigation/NavigationUtil';
import type { RouteObserver } from '../../../navigation/RouteObserver';
import { useBuildContext } from '../../../navigation/useBuildContext';
import { useRouteAware } from '../../../navigation/useRouteAware';
import { IBaseApi } from '../../../networking/IBaseApi';
import { redactSecrets } from '../../../networking/logRedaction';
import { NetworkType } from '../../../networking/NetworkType';
import { isSecureAddress } from '../../../networking/secureAddress';
import { session } from '../../../session/Session';
import { FileDownloaderUtil } from '../../../utils/FileDownloaderUtil';
import { ErrorUtil } from '../../utils/ErrorUtil';
import { WidgetUtil } from '../../utils/WidgetUtil';
import { Header } from '../../widgets/Header';
import { documentDecoder } from './DocumentDecoder';
import { decodeWebViewReport } from './decodeWebViewReport';
import { SnackBar } from './SnackBar';
import { WebViewFrame } from './WebViewFrame';
import { WebViewPageViewModel } from './WebViewPageViewModel';
import { digitalIdentityPrefix, isBackendAddress, usableAddress } from './webViewAddresses';
import { BLOB_CAPTURE_SCRIPT, DOWNLOAD_BLOB_HANDLER, EMPTY_BLACK_PAGE, JSON_REPORT_SCRIPT } from './webViewScripts';
import './WebViewPage.css';

export interface WebViewPageProps {
  observer: RouteObserver;
  /** Address to open when there is no hand-over. */
  url: string;
  title: string;
  /** Service type named in the hand-over; none asks for "DEFAULT". */
  serviceTypeName?: string;
  /** Opened from a push message; sent as the hand-over's push flag. */
  fromPush: boolean;
}

export const webViewPageTexts = {
  errorTitle: 'Hiba történt',
  errorText: 'Valami hiba történt',
  reportTitle: 'Hiba',
  reportText: 'Hiba történt',
  close: 'Bezár',
  errorRouteName: 'hiba',
  closeTapName: 'hiba dialog bezaras',
  saveFailed: 'A dokumentum mentése vagy megnyitása nem sikerült.',
} as const;

const DEFAULT_SERVICE_TYPE = 'DEFAULT';
/** The backend is asked again this long after an answer that says "pending". */
export const FORWARD_POLL_INTERVAL_MS = 2000;

/** The one-button error dialog whose button returns to the dashboard, clearing the stack. */
function showDashboardDialog(context: BuildContext | undefined, title: string, text: string): void {
  const { close, closeTapName, errorRouteName } = webViewPageTexts;
  void WidgetUtil.instance.getDialog(context, title, text, close, {
    callback: () => {
      if (context) void NavigationUtil.goHome(context);
    },
    onPositiveButtonData: new ButtonTapLogData(closeTapName, ButtonType.BUTTON, close, currentRouteLink()),
    routeName: errorRouteName,
  });
}

/**
 * One web page of the authority under the app's header. For a signed-in user the address comes
 * from the backend's hand-over, which carries the session into the web service. While shown, it
 * listens to the backend's pages: their "closed" answer closes it, other answers are errors, and
 * documents they hand over are saved and opened.
 */
export function WebViewPage({ observer, url, title, serviceTypeName, fromPush }: WebViewPageProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new WebViewPageViewModel());
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState<string>();
  const [snackBar, setSnackBar] = useState<string>();
  const view = useRef<WebViewController | undefined>(undefined);
  const blobScriptInjected = useRef(false);
  useRouteAware(observer, {});

  // The start: the hand-over when signed in (or after the device unlock), else the plain address.
  // Every answer comes through the view model, so a closed page takes no step and stops polling.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model, with the page's first arguments
  useEffect(() => {
    let sessionId = '';

    const popIfPossible = () => {
      if (context.navigator.canPop()) context.navigator.pop();
    };

    const open = (candidate: string | undefined) => {
      const usable = usableAddress(candidate);
      setLoading(false);
      if (usable) setAddress(usable);
      // An address the page may not open would leave the spinner on for ever.
      else showDashboardDialog(ContextUtil.instance.context, webViewPageTexts.errorTitle, webViewPageTexts.errorText);
    };

    const setForwardUrl = async (): Promise<void> => {
      const response = await viewModel.getForwardUrl(serviceTypeName ?? DEFAULT_SERVICE_TYPE, fromPush, sessionId);
      if (!response?.isSuccessful) {
        setLoading(false);
        void ErrorUtil.instance.handleError(response?.errorCode, response?.error, context, {
          callback: () => {
            popIfPossible();
            popIfPossible();
          },
        });
      } else if (response.pending === true) {
        void viewModel.whileMounted(delay(FORWARD_POLL_INTERVAL_MS)).then(setForwardUrl);
      } else if (!response.data) {
        closeOwnRoute();
      } else {
        open(response.data.forwardUrl);
      }
    };

    const handOver = async (): Promise<void> => {
      const stored = await viewModel.sessionId();
      if (!stored) {
        setLoading(false);
        showDashboardDialog(ContextUtil.instance.context, webViewPageTexts.errorTitle, webViewPageTexts.errorText);
        return;
      }
      sessionId = stored;
      await setForwardUrl();
      setLoading(false);
    };

    void (async () => {
      if (session().state.isUserLoggedIn) {
        await handOver();
      } else if (session().isPasscodeOn() && (await viewModel.whileMounted(session().isUserIdSet()))) {
        void session().login(() => void handOver(), false, true);
      } else {
        open(url);
      }
    })();
  }, [viewModel]);

  // The web view's own route, wherever it stands: another page may have been pushed above it.
  function closeOwnRoute(): void {
    if (context.route) context.navigator.removeRoute(context.route);
  }

  const onNavigationRequest = (target: string, source: NavigationSource): NavigationDecision => {
    logger.debug(`Web view navigation: ${redactSecrets(target)}`);
    // Plain HTTP only for pages of this machine (the stand-ins); a real page loads over HTTPS or not at all.
    const plainHttp = new URL(target).protocol === 'http:' && !isSecureAddress(target);
    if (plainHttp && IBaseApi.apiNetworkType !== NetworkType.MOCK) return 'cancel';
    if (!target.startsWith(digitalIdentityPrefix())) return 'allow';
    logger.info(`Digital identity link: ${redactSecrets(target)}`);
    const launcher = port('launcher');
    const link = new URL(target);
    if (launcher.canLaunch(link)) {
      // The mark excuses the next return from re-authentication, so a page must not set it on its
      // own: only a navigation after a user action in the view, or one a backend page asks for.
      const sentByUser = !source.opensWindow && (source.userAction || isBackendAddress(source.origin));
      if (sentByUser) session().setReturnFromBrowser(true);
      void launcher.launch(link);
    }
    return 'cancel';
  };

  const onLoadStop = (loaded: string | undefined) => {
    const controller = view.current;
    if (!controller) return;
    if (loaded !== undefined && isBackendAddress(loaded)) {
      // The report runs before the answer is replaced, so that the raw answer is never shown.
      controller.evaluateJavascript(JSON_REPORT_SCRIPT).catch(() => undefined);
      controller.loadHtml(EMPTY_BLACK_PAGE);
    }
    if (!blobScriptInjected.current) {
      blobScriptInjected.current = true;
      controller.evaluateJavascript(BLOB_CAPTURE_SCRIPT).catch(() => undefined);
    }
  };

  // Only the backend's own pages may report: any other page may log what it likes.
  const onConsoleMessage = ({ level, text, origin }: ConsoleMessage) => {
    if (level !== 'log' || !isBackendAddress(origin)) return;
    const report = decodeWebViewReport(text);
    if (report === 'closed') {
      closeOwnRoute();
    } else if (report === 'other') {
      // A backend page of another origin cannot be hidden at its load stop (its address is not
      // readable), so its raw answer is hidden once it reports.
      view.current?.loadHtml(EMPTY_BLACK_PAGE);
      showDashboardDialog(context, webViewPageTexts.reportTitle, webViewPageTexts.reportText);
    }
  };

  const saveAndOpen = async (base64: string) => {
    // Off the main thread: a document of tens of megabytes would freeze the page for seconds.
    const { bytes, mimeType, extension } = await documentDecoder().decode(base64);
    logger.debug(`MIME type: ${mimeType}`);
    // The name is ours: a page never chooses where or under which name a file is saved.
    const fileName = `Dokumentum_${port('scheduler').now()}.${extension}`;
    const downloads = port('downloads');
    logger.debug(`Saving to: ${downloads.downloadsDirectory}/${fileName}`);
    const path = await downloads.saveToDownloads(
      fileName,
      new Blob([bytes], { type: mimeType ?? 'application/octet-stream' }),
    );
    logger.debug(`File open result: ${await FileDownloaderUtil.openInViewer(path)}`);
  };

  /** Saves and opens the document even when the page closes meanwhile; only a shown page reports a failure. */
  const downloadAndSaveFile = (base64: string) =>
    viewModel.whileMounted(saveAndOpen(base64)).catch((error: unknown) => {
      // The user reads Hungarian; the technical cause goes to the log.
      logger.error('The handed-over document could not be saved or opened', error);
      setSnackBar(webViewPageTexts.saveFailed);
    });

  const onDownloadBlob = (args: unknown[], origin: string) => {
    const [payload] = args;
    if (!isBackendAddress(origin)) {
      logger.warning('A document handed over by a page outside the backend was refused');
      return;
    }
    if (typeof payload === 'string') void downloadAndSaveFile(payload);
  };

  const hideSnackBar = useCallback(() => setSnackBar(undefined), []);

  return (
    <div className="ruv-webview-page">
      <Header title={title} showProfileButton />
      <main className="ruv-webview-page__body">
        {!loading && address ? (
          <WebViewFrame
            url={address}
            title={title}
            handlers={new Map([[DOWNLOAD_BLOB_HANDLER, onDownloadBlob]])}
            onNavigationRequest={onNavigationRequest}
            onLoadStop={onLoadStop}
            onConsoleMessage={onConsoleMessage}
            onCreated={(controller) => {
              view.current = controller;
            }}
          />
        ) : (
          <div className="ruv-webview-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
        )}
      </main>
      <SnackBar message={snackBar} onHidden={hideSnackBar} />
    </div>
  );
}
