/*
 * Builds the app's root and starts it in three stages. While the component first renders,
 * createRootState installs the theme and makes one route observer, one route table and one
 * navigator, which stay the same objects across re-renders. After mounting, the effects set the
 * document's title and language, start the session guard and end a left-over session. In the next
 * animation frame runPostFrameWork publishes the navigator's context, adds the services' routes,
 * registers the modules again with the server's records and begins to handle deep links. Both
 * effects hand back what they started when the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../common/logger';
import { NavigationObserver } from '../framework/analytics/NavigationObserver';
import { DashboardRoute } from '../framework/dashboard/loadDashboardPage';
import { SplashPage } from '../framework/dashboard/SplashPage';
import { appLocalizationsDelegate } from '../framework/l10n/appLocalizationsDelegate';
import type { Locale } from '../framework/l10n/Locale';
import { Localizations } from '../framework/l10n/Localizations';
import { ModuleUtil } from '../framework/modules/ModuleUtil';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { Navigator } from '../framework/navigation/Navigator';
import { NavigatorStore } from '../framework/navigation/NavigatorStore';
import { RouteObserver } from '../framework/navigation/RouteObserver';
import { RouteTable } from '../framework/navigation/RouteTable';
import type { ResourcesResponse } from '../framework/networking/responses/ResourcesResponse';
import { VuqPushPage } from '../framework/registration/views/VuqPushPage';
import { installTheme } from '../framework/resources/installTheme';
import { frameworkRoutes } from '../framework/routes/frameworkRoutes';
import { DEFAULT_THEME, PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { WidgetUtil } from '../framework/ui/utils/WidgetUtil';
import { warnIfStoreNotPersistent } from '../framework/ui/utils/warnIfStoreNotPersistent';
import { profilePage, settingsDapPage } from '../login/registration/loginPages';
import { loginRoutes } from '../login/routes/loginRoutes';
import { signInSession } from '../login/session/SignInSession';
import { port } from '../platform/registry';
import { paymentPages } from '../vehicle_tax/payment/paymentPages';
import { paymentRoutes } from '../vehicle_tax/payment/routes/paymentRoutes';
import { PaymentUtil } from '../vehicle_tax/payment/utils/PaymentUtil';
import { handleInitialLink, handleStreamLink } from './handleDeepLink';
import { registerModules } from './registerModules';
import { SessionGuard } from './SessionGuard';
import './RuvApplication.css';
import { loginLocalizationsDelegate } from '../login/l10n/AppLocalizations';
import { newsLocalizationsDelegate } from '../news/l10n/newsLocalizationsDelegate';
import { queriesLocalizationsDelegate } from '../queries/l10n/queriesLocalizationsDelegate';
import { weskLocalizationsDelegate } from '../wesk/l10n/weskLocalizationsDelegate';

/** The app's own locale: Hungarian, whatever the device says. */
export const APP_LOCALE: Locale = { languageCode: 'hu', countryCode: 'HU' };

/**
 * Says that the required configuration could not be downloaded and asks the user to check for an
 * app update. RuvApplication.test.tsx compares this text word for word, after the title "Hiba
 * történt".
 */
const CONFIGURATION_FAILED =
  'Nem sikerült letölteni a szükséges konfigurációt. Kérjük ellenőrizze, hogy elérhető-e frissítés az alkalmazáshoz!';

/** The root routes; the services add theirs after the first frame. */
export function rootRoutes(routeObserver: RouteObserver): RouteTable {
  // The same observer goes to all these pages and, in createRootState, to the navigator. The
  // factories such as profilePage are called right here with it, while the arrow functions create
  // their element only when they are called.
  const routes = new RouteTable();
  routes.add(frameworkRoutes.splash, () => <SplashPage routeObserver={routeObserver} />);
  routes.add(frameworkRoutes.dashboard, () => <DashboardRoute routeObserver={routeObserver} />);
  routes.add(frameworkRoutes.settings, settingsDapPage(routeObserver));
  routes.add(loginRoutes.profile, profilePage(routeObserver));
  routes.add(paymentRoutes.payment, paymentPages.payment(routeObserver));
  routes.add(paymentRoutes.status, paymentPages.status(routeObserver));
  routes.add(frameworkRoutes.vuqPush, () => <VuqPushPage observer={routeObserver} />);
  return routes;
}

/** Every service's routes, in registry order; a name that is already taken fails the start. */
export function loadRoutes(routes: RouteTable, routeObserver: RouteObserver): void {
  for (const module of ModuleUtil.instance.getRegisteredModules()) {
    for (const service of module.services) service.addServiceRoutes(routes, routeObserver);
  }
}

/**
 * What outlives a single render. The table in `routes` is the one the navigator was given, so
 * routes added to it later can be opened through the navigator.
 */
interface RootState {
  routeObserver: RouteObserver;
  routes: RouteTable;
  navigator: NavigatorStore;
}

function createRootState(): RootState {
  // The theme is in place before the first frame.
  installTheme();
  const routeObserver = new RouteObserver();
  const routes = rootRoutes(routeObserver);
  const navigator = new NavigatorStore({
    routes,
    // The splash needs none of the services' routes, which are still missing from the table when
    // it is shown.
    home: () => <SplashPage routeObserver={routeObserver} />,
    observers: [routeObserver, NavigationObserver.instance],
  });
  // Not awaited: the navigator is returned while the catalogues may still be loading. Several
  // catalogue classes share the name AppLocalizations, so a catalogue is looked up by its class
  // and not by its name.
  void Localizations.install(navigator, APP_LOCALE, [
    appLocalizationsDelegate,
    newsLocalizationsDelegate,
    queriesLocalizationsDelegate,
    weskLocalizationsDelegate,
    loginLocalizationsDelegate,
  ]);
  return { routeObserver, routes, navigator };
}

/**
 * The root of the running app: the one navigator with its route table, the second registration of
 * the modules with the server's configuration, deep links, the session guard on foreground return
 * and the travel guide's language.
 */
export function RuvApplication({ resources }: { resources: ResourcesResponse | undefined }) {
  // createRootState is passed, not called, so React runs it for the initial state and not on later
  // renders. A call here would build a new navigator on each render and install the theme again.
  const [root] = useState(createRootState);
  const postFrameDone = useRef(false);

  // State initialisation.
  useEffect(() => {
    document.title = 'RUV-Mobil';
    // Only the language code, "hu", is written; browsers and screen readers take the page's
    // language from it.
    document.documentElement.lang = APP_LOCALE.languageCode;
    const guard = new SessionGuard();
    const lifecycle = port('lifecycle').changes.listen((state) => void guard.didChangeAppLifecycleState(state));
    // A session left from an earlier run ends now, unless another tab of the app still holds it.
    void signInSession().endLeftOverSession();
    const paymentFlags = PaymentUtil.forgetFlagsAtEverySignIn();
    return () => {
      lifecycle.cancel();
      paymentFlags.cancel();
    };
  }, []);

  // Once, after the first frame.
  useEffect(() => {
    // The flag is set inside the frame and not here. An effect that is torn down before its frame
    // ran, as in React's strict mode, therefore schedules the work again, while work already done
    // is not repeated: a second loadRoutes on the same table would meet names that are taken.
    if (postFrameDone.current) return;
    let links: { cancel(): void } | undefined;
    const frame = requestAnimationFrame(() => {
      postFrameDone.current = true;
      links = runPostFrameWork(root, resources);
    });
    return () => {
      // Covers both moments of unmounting: before the frame the callback is dropped and `links` is
      // still undefined; after it the cancelled frame has no effect and the link listener is
      // ended.
      cancelAnimationFrame(frame);
      links?.cancel();
    };
  }, [root, resources]);

  return (
    <div className="ruv-app">
      <Navigator navigator={root.navigator} />
    </div>
  );
}

function runPostFrameWork(root: RootState, resources: ResourcesResponse | undefined): { cancel(): void } {
  // Comes first, so that code reaching the navigator through ContextUtil finds it during the steps
  // below.
  ContextUtil.instance.context = root.navigator.context;
  const preferences = PreferencesUtil.instance;
  // Only a missing value is filled in; a theme stored earlier stays as it is.
  if (preferences.getString(PreferenceKey.THEME) === undefined)
    void preferences.setString(PreferenceKey.THEME, DEFAULT_THEME);
  // Must run before registerModules replaces the module instances: the routes come from the
  // modules registered at the start, so a service that the server's records leave out still has
  // its routes.
  loadRoutes(root.routes, root.routeObserver);
  const data = resources?.data;
  // Runs for a failed or missing answer too. Without resources both arguments are undefined, as in
  // a call with no arguments; undefined entries inside the lists are dropped first.
  registerModules(
    data?.modules?.data.filter((model) => model !== undefined),
    data?.data?.filter((notice) => notice !== undefined),
  );
  if (!resources?.isSuccessful) {
    void WidgetUtil.instance.getDialog(root.navigator.context, 'Hiba történt', CONFIGURATION_FAILED, 'Bezárás', {
      routeName: 'hiba',
    });
  }
  void warnIfStoreNotPersistent(root.navigator.context);
  const deeplinks = port('deeplinks');
  // Asked for only now, when the services' routes are in the table that a link may lead to. If the
  // link cannot be read, this is logged and the start goes on.
  deeplinks
    .getInitialLink()
    .then(handleInitialLink, (error: unknown) => logger.error('Initial deeplink failed', error));
  // The caller owns this subscription and cancels it on unmount. An error thrown while a link is
  // handled is logged here, so one bad link does not disturb those that follow.
  return deeplinks.links.listen((link) => {
    try {
      handleStreamLink(link);
    } catch (error) {
      logger.error(`Invalid deeplink url: error: ${String(error)}`);
    }
  });
}
