import { LicenseRegistry } from './app/LicenseRegistry';
import { firstRootPainted } from './app/runApp';
import { installZoneHandlers, runStartUp } from './app/startup';
import { defaultStartupSteps } from './app/startupSteps';
import { settings } from './common/settings';
import { followPageVisits } from './framework/database/engine/databaseEngine';
import { NetworkType, networkTypeOf } from './framework/networking/NetworkType';
import { installSession } from './framework/session/Session';
import { passcodeScreens } from './login/registration/loginPages';
import { loginSession } from './login/registration/loginSession';
import { startSignInSession } from './login/session/SignInSession';
import { installDeviceSecurityScreens } from './login/utils/deviceSecurityScreens';
import { WebAnalyticsSink } from './platform/analytics/WebAnalyticsSink';
import { WebAnnouncer } from './platform/announcer/WebAnnouncer';
import { WebAssets } from './platform/assets/WebAssets';
import { WebBackButton } from './platform/backbutton/WebBackButton';
import { platformAuthenticatorAvailable } from './platform/biometrics/platformAuthenticatorAvailable';
import { WebBrightnessSource } from './platform/brightness/WebBrightnessSource';
import { WebBrowserTab } from './platform/browsertab/WebBrowserTab';
import { WebBuildInfo } from './platform/buildinfo/WebBuildInfo';
import { WebConnectivity } from './platform/connectivity/WebConnectivity';
import { WebCrashReporter } from './platform/crash/WebCrashReporter';
import { WebDeepLinks } from './platform/deeplinks/WebDeepLinks';
import { LazyWebDownloads } from './platform/downloads/LazyWebDownloads';
import { WebFlavorSource } from './platform/flavor/WebFlavorSource';
import { WebLauncher } from './platform/launcher/WebLauncher';
import { lazyPort } from './platform/lazyPort';
import { WebLifecycle } from './platform/lifecycle/WebLifecycle';
import { WebMapView } from './platform/map/WebMapView';
import { WebMediaPermissions } from './platform/media/WebMediaPermissions';
import { WebPreferences } from './platform/preferences/WebPreferences';
import { installPushInjector } from './platform/push/pushInjector';
import { WebPush } from './platform/push/WebPush';
import { installPorts } from './platform/registry';
import { WebScheduler } from './platform/scheduler/WebScheduler';
import { startSecureStorage } from './platform/securestorage/WebSecureStorage';
import { registerAppServiceWorker } from './platform/serviceworker/appServiceWorker';
import { WebSessionTabs } from './platform/tabs/WebSessionTabs';
import { LazyWebViewHost } from './platform/webview/LazyWebViewHost';

const scheduler = new WebScheduler();

function main(): void {
  // First, so that a failure of any later step is reported and ends on the start-up error page.
  installZoneHandlers(window);
  const push = new WebPush(settings.pushApplicationServerKey);
  const lifecycle = new WebLifecycle();
  followPageVisits(lifecycle.visits);
  installPorts({
    scheduler,
    flavor: new WebFlavorSource(),
    buildInfo: new WebBuildInfo(),
    preferences: new WebPreferences(),
    secureStorage: startSecureStorage(),
    // Outside production every crash report is also written to the console.
    crash: new WebCrashReporter(networkTypeOf(settings.flavor) !== NetworkType.PROD, {
      address: settings.crashCollectorUrl,
      scheduler,
      version: `${__APP_VERSION__}+${__APP_BUILD_NUMBER__}`,
    }),
    lifecycle,
    brightness: new WebBrightnessSource(),
    announcer: new WebAnnouncer(),
    analytics: new WebAnalyticsSink(scheduler, settings.analyticsCollectorUrl),
    backButton: new WebBackButton(),
    connectivity: new WebConnectivity(),
    assets: new WebAssets(),
    push,
    deeplinks: new WebDeepLinks(),
    launcher: new WebLauncher(),
    webView: new LazyWebViewHost(),
    downloads: new LazyWebDownloads(scheduler),
    browserTab: new WebBrowserTab(),
    // Registered and checked only on the unlock and settings pages: fetched then. The start-up asks
    // only whether the device can check.
    biometrics: lazyPort(async () => new (await import('./platform/biometrics/WebBiometrics')).WebBiometrics(), {
      isAvailable: platformAuthenticatorAvailable,
    }),
    mediaPermissions: new WebMediaPermissions(),
    geolocation: lazyPort(async () => new (await import('./platform/geolocation/WebGeolocation')).WebGeolocation()),
    map: new WebMapView({
      tileUrl: settings.mapTileUrl === 'none' ? '' : settings.mapTileUrl,
      tileAttribution: settings.mapTileAttribution,
    }),
    tabs: new WebSessionTabs(),
  });
  startSignInSession();
  installSession(loginSession);
  installDeviceSecurityScreens(passcodeScreens);
  // Mock builds only: the hooks through which browser tests look into the store, sign in and open pages.
  if (__APP_FLAVOR__ === 'mock') void import('./testhooks/storeTestHook').then((h) => h.installStoreTestHook());
  if (__APP_FLAVOR__ === 'mock') void import('./testhooks/webViewTestHook').then((h) => h.installWebViewTestHook());
  if (__APP_FLAVOR__ === 'mock') void import('./testhooks/signInTestHook').then((h) => h.installSignInTestHook());
  // Mock builds only: the walk over every page lists the routes and opens each with a sample argument.
  if (__APP_FLAVOR__ === 'mock') void import('./testhooks/walkTestHook').then((h) => h.installWalkTestHook());
  // Mock builds only: developers and browser tests hand push messages to the app.
  if (__APP_FLAVOR__ === 'mock') installPushInjector(push);
  LicenseRegistry.addLicense(['Inter'], async () => (await import('@fontsource/inter/LICENSE?raw')).default);
  const search = new URLSearchParams(location.search);
  if (__APP_FLAVOR__ === 'mock' && search.has('gallery')) {
    // The control kit's gallery for its browser test; never part of another flavour's start.
    void import('./testhooks/showControlGallery').then(({ showControlGallery }) => showControlGallery(search));
    return;
  }
  void runStartUp(defaultStartupSteps);
  // The worker's precaching downloads the whole app: it waits until the start has put a page on screen.
  void firstRootPainted.then(() => registerAppServiceWorker());
}

// Wiring the app is a task apart from running its code, so that neither is one long task.
void scheduler.nextTask().then(main);
