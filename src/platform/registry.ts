/*
 * Keeps one module-wide table from port names to implementations, so that feature code depends on
 * interfaces alone. Start-up or test code fills it through `installPorts`, and `port` looks a name
 * up, with the result typed by that name. A port has to be installed before its first lookup,
 * since `port` throws for an absent one.
 */
import type { AnalyticsSink } from './analytics/AnalyticsSink';
import type { Announcer } from './announcer/Announcer';
import type { Assets } from './assets/Assets';
import type { BackButton } from './backbutton/BackButton';
import type { Biometrics } from './biometrics/Biometrics';
import type { BrightnessSource } from './brightness/BrightnessSource';
import type { BrowserTab } from './browsertab/BrowserTab';
import type { BuildInfo } from './buildinfo/BuildInfo';
import type { Connectivity } from './connectivity/Connectivity';
import type { CrashReporter } from './crash/CrashReporter';
import type { DeepLinksPort } from './deeplinks/DeepLinksPort';
import type { Downloads } from './downloads/Downloads';
import type { FlavorSource } from './flavor/FlavorSource';
import type { Geolocation } from './geolocation/Geolocation';
import type { Launcher } from './launcher/Launcher';
import type { Lifecycle } from './lifecycle/Lifecycle';
import type { MapView } from './map/MapView';
import type { MediaPermissions } from './media/MediaPermissions';
import type { Preferences } from './preferences/Preferences';
import type { PushPort } from './push/PushPort';
import type { Scheduler } from './scheduler/Scheduler';
import type { SecureStorage } from './securestorage/SecureStorage';
import type { SessionTabs } from './tabs/SessionTabs';
import type { WebViewHost } from './webview/WebViewHost';

/**
 * The platform ports the app reaches. `main.tsx` installs the web implementations,
 * tests install fakes. Feature code calls `port('name')` and never imports a web implementation.
 */
export interface Ports {
  analytics: AnalyticsSink;
  backButton: BackButton;
  scheduler: Scheduler;
  flavor: FlavorSource;
  buildInfo: BuildInfo;
  preferences: Preferences;
  secureStorage: SecureStorage;
  crash: CrashReporter;
  lifecycle: Lifecycle;
  brightness: BrightnessSource;
  announcer: Announcer;
  connectivity: Connectivity;
  assets: Assets;
  push: PushPort;
  deeplinks: DeepLinksPort;
  launcher: Launcher;
  webView: WebViewHost;
  downloads: Downloads;
  browserTab: BrowserTab;
  biometrics: Biometrics;
  mediaPermissions: MediaPermissions;
  geolocation: Geolocation;
  map: MapView;
  tabs: SessionTabs;
}

/**
 * Partial, so a test can install just the ports it needs; a gap shows up as an error at lookup,
 * not at compile time.
 */
let installed: Partial<Ports> = {};

/**
 * Merges into the table: installing { push } after { push, launcher } swaps push and keeps
 * launcher. A name given as undefined overwrites too, and then counts as not installed. Code that
 * already holds a port keeps the old one.
 */
export function installPorts(ports: Partial<Ports>): void {
  installed = { ...installed, ...ports };
}

export function port<K extends keyof Ports>(name: K): Ports[K] {
  const value = installed[name];
  if (!value) throw new Error(`Platform port "${name}" is not installed`);
  return value as Ports[K];
}
