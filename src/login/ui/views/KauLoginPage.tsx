import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../common/logger';
import { settings } from '../../../common/settings';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import { delay } from '../../../framework/base/delay';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../framework/navigation/usePopGuard';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { currentlyDark } from '../../../framework/resources/RuvTheme';
import { frameworkRoutes } from '../../../framework/routes/frameworkRoutes';
import { route } from '../../../framework/routes/Route';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { WebViewFrame } from '../../../framework/ui/views/webview/WebViewFrame';
import { digitalIdentityPrefix } from '../../../framework/ui/views/webview/webViewAddresses';
import { FocusNode } from '../../../framework/ui/widgets/FocusNode';
import { Header } from '../../../framework/ui/widgets/Header';
import { port } from '../../../platform/registry';
import type { ConsoleMessage, NavigationDecision, NavigationSource } from '../../../platform/webview/WebViewHost';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { loginRoutes } from '../../routes/loginRoutes';
import { readLoginMessage } from './readLoginMessage';
import { originOf, signInPageAddress, videoChatHost } from './signInAddresses';
import './KauLoginPage.css';
import { signInSession } from '../../session/SignInSession';

/** The web view appears this long after the page's first frame. */
export const WEB_VIEW_DELAY_MS = 500;
/** The overload notice opens after the current event, once the page has closed. */
const OVERLOAD_DIALOG_DELAY_MS = 0.1;
const TOO_MANY_REQUESTS = 429;
/** The page's own handler through which the sign-in page reports an HTTP error answer (the frame cannot see statuses). */
export const HTTP_ERROR_HANDLER = 'httpError';

/** Trims the user and password fields when they lose focus; the app's own fixed script, nothing of the page's. */
const TRIM_FIELDS_SCRIPT = `(() => {
  for (const id of ['fldUser', 'fldPass']) {
    const field = document.getElementById(id);
    if (field) field.addEventListener('blur', () => { field.value = field.value.trim(); });
  }
})();`;

/**
 * The central identification sign-in: the backend's sign-in page in the web view. It hands the
 * session id of its session message to the callback of the route's arguments and closes; its
 * other words end in the error dialogs, a close, or the dashboard.
 */
export function KauLoginPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const routeArguments = useRouteArguments(loginRoutes.signIn) ?? {};
  const succesfulLoginCallback = routeArguments.succesfulLoginCallback;
  const callbackRoute = routeArguments.callbackRoute ?? '';
  const guardedRoute = routeArguments.guardedRoute ?? false;
  const [isLoading, setIsLoading] = useState(true);
  const [url, setUrl] = useState<string>();
  const [focusNode] = useState(() => new FocusNode());
  const receivedSessionId = useRef<string | undefined>(undefined);
  const signInOrigin = url === undefined ? undefined : originOf(url);

  const goToDashboard = () => {
    const root = ContextUtil.instance.context ?? context;
    void NavigationUtil.goHome(root);
  };

  const closePage = (deep = false) => {
    const { navigator } = context;
    if (navigator.canPop() && NavigationUtil.getCurrentRoute() !== undefined) {
      navigator.pop();
      // The page that asked for the sign-in goes too, except the profile page.
      if (deep && callbackRoute !== loginRoutes.profile.name && navigator.canPop()) navigator.pop();
      return;
    }
    void NavigationUtil.navigateToPage(route(callbackRoute), context, { close: true });
  };

  const showErrorDialog = (text: string, onClose: () => void) => {
    setIsLoading(true);
    void WidgetUtil.instance.getDialog(context, texts.kau_login_error_title, text, texts.kau_login_close, {
      callback: onClose,
      onPositiveButtonData: new ButtonTapLogData(
        'hiba dialog bezaras',
        ButtonType.BUTTON,
        texts.kau_login_close,
        currentRouteLink(),
      ),
      routeName: 'hiba',
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page, with its first arguments
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    setUrl(signInPageAddress());
    focusNode.requestFocus();
    void delay(WEB_VIEW_DELAY_MS).then(() => setIsLoading(false));
    return () => {
      if (NavigationUtil.getCurrentRoute() !== undefined || NavigationObserver.instance.currentRoute) return;
      // The new passcode's sign-in keeps the stack this once.
      if (!signInSession().takePasscodeReset()) goToDashboard();
    };
  }, []);

  useRouteAware(routeObserver, {
    didPopNext: () => {
      void WidgetUtil.instance.setStatusBar();
      if (signInSession().state.isUserAuthenticated) closePage(true);
    },
    didPop: () => {
      if (guardedRoute && receivedSessionId.current === undefined) goToDashboard();
    },
  });

  // However this page leaves the stack (popped, replaced, cleared with the whole stack), a
  // re-authentication it was opened for and that has not passed ends the session.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page, for the route it was opened on
  useEffect(() => {
    const session = signInSession();
    if (!session.isReauthenticating) return;
    void context.route?.popped.then(() => {
      if (!session.endReauthentication()) return;
      void session.logout();
      // A removal that cleared the stack has already left the dashboard alone.
      const root = ContextUtil.instance.context ?? context;
      if (root.navigator.canPop() || !NavigationUtil.isCurrentPage(frameworkRoutes.dashboard.name)) goToDashboard();
    });
  }, []);

  // A guarded page is never left for the page behind it without a session.
  usePopGuard(() => {
    if (!guardedRoute) return true;
    if (receivedSessionId.current === undefined) goToDashboard();
    return false;
  });

  const onConsoleMessage = (message: ConsoleMessage) => {
    if (signInOrigin === undefined) return;
    const decoded = readLoginMessage(message, signInOrigin, settings.sessionMarker);
    switch (decoded.kind) {
      case 'failed':
        showErrorDialog(texts.kau_login_error_text, () => {
          setIsLoading(false);
          goToDashboard();
        });
        break;
      case 'invalidTaxId':
        showErrorDialog(texts.kau_login_invalid_tax_id, () => {
          context.navigator.pop();
          setIsLoading(false);
          closePage(true);
        });
        break;
      case 'back':
        closePage(true);
        break;
      case 'session':
        if (decoded.sessionId !== undefined) {
          receivedSessionId.current = decoded.sessionId;
          setIsLoading(true);
          void succesfulLoginCallback?.(decoded.sessionId);
        }
        closePage();
        break;
      case 'none':
        break;
    }
  };

  const onHttpError = (args: unknown[], origin: string) => {
    if (origin !== signInOrigin) return;
    const [status] = args;
    logger.warning(`Sign-in page: HTTP error answer ${String(status)}`);
    if (status !== TOO_MANY_REQUESTS) return;
    closePage();
    void delay(OVERLOAD_DIALOG_DELAY_MS).then(() =>
      WidgetUtil.instance.getInfoDialog(
        currentlyDark() ? 'assets/info_hiba_img_dark.svg' : 'assets/info_hiba_img.svg',
        texts.overload_title,
        { text: texts.overload_text, buttonText: texts.overload_button, callback: goToDashboard },
      ),
    );
  };

  const onNavigationRequest = async (target: string, source: NavigationSource): Promise<NavigationDecision> => {
    // A page the view was led to, or a page acting on its own, may neither navigate the view, open
    // the identity app nor set the mark that excuses the next re-authentication.
    if (source.origin !== signInOrigin || !source.userAction) return 'cancel';
    if (target.startsWith(digitalIdentityPrefix())) {
      const launcher = port('launcher');
      const link = new URL(target);
      if (launcher.canLaunch(link)) {
        signInSession().setReturnFromBrowser(true);
        void launcher.launch(link);
      }
      return 'cancel';
    }
    if (hostOf(target) === videoChatHost()) {
      const media = port('mediaPermissions');
      await media.request('microphone');
      await media.request('camera');
    }
    return 'allow';
  };

  const onLoadStop = (loaded: string | undefined) => {
    // Only a page of the sign-in host gets the trim; a page of another origin cannot be scripted anyway.
    if (loaded === undefined || url === undefined || hostOf(loaded) !== hostOf(url)) return;
    view.current?.evaluateJavascript(TRIM_FIELDS_SCRIPT).catch(() => undefined);
  };
  const view = useRef<{ evaluateJavascript(source: string): Promise<unknown> } | undefined>(undefined);

  return (
    <div className="kau-login-page">
      <Header title="RUV-Mobil" showProfileButton />
      <main className="kau-login-page__body">
        {isLoading || url === undefined ? (
          <div className="kau-login-page__loading" ref={focusNode.attach} tabIndex={-1}>
            {WidgetUtil.instance.getLoadingWidget()}
          </div>
        ) : (
          <WebViewFrame
            url={url}
            title="Bejelentkezés"
            mediaOrigin={`https://${videoChatHost()}`}
            handlers={new Map([[HTTP_ERROR_HANDLER, onHttpError]])}
            onNavigationRequest={onNavigationRequest}
            onLoadStop={onLoadStop}
            onConsoleMessage={onConsoleMessage}
            onCreated={(controller) => {
              view.current = controller;
            }}
          />
        )}
      </main>
    </div>
  );
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).host;
  } catch {
    return undefined;
  }
}
