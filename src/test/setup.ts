/*
 * Surrounds each test with a known starting state: before it, the session, the platform ports and
 * the shared instances are set up again; after it, the rendered React trees are unmounted. Ports
 * are installed in groups with resets between them, so the calls rely on installPorts adding to
 * what is already registered. The setup hook is asynchronous, and Vitest waits for it before
 * running the test body. State that a test changes in a shared instance needs a reset here, or it
 * can reach the next test in the same file.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { AnalyticsUtil } from '../framework/analytics/AnalyticsUtil';
import { NavigationObserver } from '../framework/analytics/NavigationObserver';
import { MemorySqlEngine } from '../framework/database/engine/MemorySqlEngine';
import { RuvDatabase } from '../framework/database/RuvDatabase';
import { ModuleUtil } from '../framework/modules/ModuleUtil';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { HttpService } from '../framework/networking/HttpService';
import { ResponseFactory } from '../framework/networking/ResponseFactory';
import { PushMessageUtil } from '../framework/registration/PushMessageUtil';
import { AppTheme } from '../framework/resources/AppTheme';
import { installSession } from '../framework/session/Session';
import { DeviceUtil } from '../framework/storage/DeviceUtil';
import { PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { WidgetUtil } from '../framework/ui/utils/WidgetUtil';
import { AppStateUtil } from '../framework/utils/AppStateUtil';
import { DeeplinkUtil } from '../framework/utils/DeeplinkUtil';
import { FileDownloaderUtil } from '../framework/utils/FileDownloaderUtil';
import { NewVersionUtil } from '../framework/utils/NewVersionUtil';
import { passcodeScreens } from '../login/registration/loginPages';
import { loginSession } from '../login/registration/loginSession';
import { startSignInSession } from '../login/session/SignInSession';
import { installDeviceSecurityScreens } from '../login/utils/deviceSecurityScreens';
import { FakeAnalyticsSink } from '../platform/analytics/FakeAnalyticsSink';
import { FakeAnnouncer } from '../platform/announcer/FakeAnnouncer';
import { FakeAssets } from '../platform/assets/FakeAssets';
import { FakeBackButton } from '../platform/backbutton/FakeBackButton';
import { FakeBiometrics } from '../platform/biometrics/FakeBiometrics';
import { FakeBrightnessSource } from '../platform/brightness/FakeBrightnessSource';
import { FakeBrowserTab } from '../platform/browsertab/FakeBrowserTab';
import { FakeBuildInfo } from '../platform/buildinfo/FakeBuildInfo';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeCrashReporter } from '../platform/crash/FakeCrashReporter';
import { FakeDeepLinks } from '../platform/deeplinks/FakeDeepLinks';
import { FakeDownloads } from '../platform/downloads/FakeDownloads';
import { FakeFlavorSource } from '../platform/flavor/FakeFlavorSource';
import { FakeGeolocation } from '../platform/geolocation/FakeGeolocation';
import { FakeLauncher } from '../platform/launcher/FakeLauncher';
import { FakeLifecycle } from '../platform/lifecycle/FakeLifecycle';
import { FakeMapView } from '../platform/map/FakeMapView';
import { FakeMediaPermissions } from '../platform/media/FakeMediaPermissions';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakePush } from '../platform/push/FakePush';
import { installPorts } from '../platform/registry';
import { FakeScheduler } from '../platform/scheduler/FakeScheduler';
import { FakeSecureStorage } from '../platform/securestorage/FakeSecureStorage';
import { FakeSessionTabs } from '../platform/tabs/FakeSessionTabs';
import { FakeWebViewHost } from '../platform/webview/FakeWebViewHost';
import { application as travelApplication } from '../travel/application';
import { messageLookup } from '../travel/l10n/messageLookup';
import { PaymentGuard } from '../vehicle_tax/payment/utils/PaymentGuard';

// Every test starts with fresh fakes of the platform ports; a test that needs a handle
// on one installs its own instance.
beforeEach(async () => {
  // loginSession and passcodeScreens are imported objects, so the same ones are installed before
  // each test, unlike the fakes, which are built anew.
  installSession(loginSession);
  installDeviceSecurityScreens(passcodeScreens);
  installPorts({ scheduler: new FakeScheduler() });
  // Until its own install line runs, a port registered further down still holds the fake from the
  // previous test in the file, or nothing before the first. Keep that in mind when moving a reset
  // upwards.
  installPorts({
    flavor: new FakeFlavorSource(),
    buildInfo: new FakeBuildInfo(),
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    crash: new FakeCrashReporter(),
    lifecycle: new FakeLifecycle(),
    brightness: new FakeBrightnessSource(),
    announcer: new FakeAnnouncer(),
  });
  DeviceUtil.resetForTests();
  PreferencesUtil.resetForTests();
  // Runs after the preferences fake is installed and PreferencesUtil is reset, so the instance
  // prepared here belongs to this test. It is awaited so that the later steps and the test body
  // start only once it has finished; a rejection fails the test.
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  installPorts({ push: new FakePush(), deeplinks: new FakeDeepLinks() });
  installPorts({ connectivity: new FakeConnectivity(), assets: new FakeAssets() });
  // Placed after the connectivity and assets fakes, so both already belong to this test when the
  // reset runs.
  HttpService.resetForTests();
  installPorts({ launcher: new FakeLauncher() });
  installPorts({ analytics: new FakeAnalyticsSink(), backButton: new FakeBackButton() });
  AnalyticsUtil.resetForTests();
  ContextUtil.resetForTests();
  NavigationObserver.resetForTests();
  WidgetUtil.resetForTests();
  installPorts({ webView: new FakeWebViewHost(), downloads: new FakeDownloads() });
  FileDownloaderUtil.resetForTests();
  installPorts({ browserTab: new FakeBrowserTab(), biometrics: new FakeBiometrics() });
  installPorts({ mediaPermissions: new FakeMediaPermissions() });
  installPorts({ geolocation: new FakeGeolocation(), map: new FakeMapView() });
  // The engine is passed in directly instead of through installPorts. A new one for each test
  // means that rows written by an earlier test stay behind in that test's engine.
  RuvDatabase.resetForTests(new MemorySqlEngine());
  // One fresh sign-in state per test, in a browser with this tab alone.
  installPorts({ tabs: new FakeSessionTabs() });
  // Follows the tabs fake, so the sign-in state starts with this test's tabs port registered and
  // not the previous one's.
  startSignInSession();
  // Every shared instance as at a new start, so that no test depends on which ran before it.
  ModuleUtil.resetForTests();
  // Nothing finds the shared instances automatically: each one is listed by hand, and a new one
  // needs its own line.
  ResponseFactory.resetForTests();
  PushMessageUtil.resetForTests();
  AppTheme.resetForTests();
  NewVersionUtil.resetForTests();
  AppStateUtil.resetForTests();
  DeeplinkUtil.resetForTests();
  PaymentGuard.resetForTests();
  // Here the reset is called on the exported object itself, so modules that already imported it
  // keep a valid reference.
  travelApplication.resetForTests();
  messageLookup.resetForTests();
});

// Removes what React Testing Library rendered, so that queries in the next test do not find old
// elements. The library registers this by itself only where afterEach is a global; here it is
// imported from Vitest. It runs before the next setup, so components unmount while the ports of
// their own test are still installed.
afterEach(() => {
  cleanup();
});
