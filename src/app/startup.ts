import { logger } from '../common/logger';
import { IBaseApi } from '../framework/networking/IBaseApi';
import { NetworkType, networkTypeOf } from '../framework/networking/NetworkType';
import type { ResourcesResponse } from '../framework/networking/responses/ResourcesResponse';
import { DeviceUtil } from '../framework/storage/DeviceUtil';
import { PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { VersionInformationUtil } from '../framework/utils/VersionInformationUtil';
import { port } from '../platform/registry';
import { setFrameworkErrorHandler } from './runApp';

/** The work of other parts of the app that start-up calls; replaceable for tests. */
export interface StartupSteps {
  /** Switches analytics on; skipped in the RUVT flavour. */
  initializeAnalytics(): void;
  /**
   * The version check with its result and error handlers: starts `runRuvApplication` (without
   * waiting for it) or the forced-update application.
   */
  checkVersion(runRuvApplication: (warning: boolean) => Promise<void>): Promise<void>;
  deleteExistsDatabase(): Promise<void>;
  getAvailableBiometrics(): Promise<void>;
  /** First registration of the feature modules, without server data. */
  registerModules(): void;
  initializePush(): Promise<void>;
  getAllResources(): Promise<ResourcesResponse | undefined>;
  updatePushToken(): Promise<void>;
  startRuvApplication(resources: ResourcesResponse | undefined): void;
  /** What the user sees when start-up could not reach a root application. */
  showStartupError(): void;
}

export async function getFlavorSettings(): Promise<NetworkType> {
  return networkTypeOf(await port('flavor').getFlavor());
}

/** Handler of every uncaught error and rejection: logged and reported, and the app keeps running. */
export function onZoneError(error: unknown, stack: string | undefined = stackOf(error)): void {
  logger.error('Uncaught error', error);
  // A failing reporter must not feed this handler again.
  port('crash')
    .record({ error, stack, source: 'zone', fatal: false })
    .catch(() => undefined);
}

/** Handler of errors raised while rendering. */
export async function onFrameworkError(error: unknown, componentStack: string | undefined): Promise<void> {
  logger.error(error instanceof Error ? error.message : String(error));
  await port('crash').record({ error, stack: componentStack ?? stackOf(error), source: 'framework', fatal: false });
}

/** Routes uncaught errors and unhandled rejections of the whole page to `onZoneError`. */
export function installZoneHandlers(target: Window = window): void {
  target.addEventListener('error', (event) => onZoneError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => onZoneError(event.reason));
}

/**
 * Runs the start-up body; a failure before the version check reaches the error handler and the
 * user gets the start-up error page instead of a blank one.
 */
export async function runStartUp(steps: StartupSteps): Promise<void> {
  try {
    await startUp(steps);
  } catch (error) {
    onZoneError(error);
    steps.showStartupError();
  }
}

/** The start-up body. The platform ports are installed before it runs. */
export async function startUp(steps: StartupSteps): Promise<void> {
  await DeviceUtil.instance.setDeviceId();
  const flavor = await getFlavorSettings();
  await port('crash').setCollectionEnabled(flavor === NetworkType.PROD);
  if (flavor !== NetworkType.RUVT) steps.initializeAnalytics();
  setFrameworkErrorHandler((error, componentStack) => void onFrameworkError(error, componentStack));
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  IBaseApi.apiNetworkType = flavor;
  await steps.checkVersion((warning) => runRuvApplication(warning, steps));
}

/** The normal road after the version check; `warning` when the backend marked this version "WARNING". */
export async function runRuvApplication(warning: boolean, steps: StartupSteps): Promise<void> {
  try {
    const preferences = PreferencesUtil.instance;
    if (preferences.getBoolean(PreferenceKey.FIRST_LAUNCH, true)) {
      await steps.deleteExistsDatabase();
      await preferences.setBoolean(PreferenceKey.FIRST_LAUNCH, false);
    }
    const counter = warning ? preferences.getInt(PreferenceKey.VERSION_UPDATE_COUNTER, 9) + 1 : 0;
    void preferences.setInt(PreferenceKey.VERSION_UPDATE_COUNTER, counter);
    await steps.getAvailableBiometrics();
    void VersionInformationUtil.getBuildNumbers();
    // The longer steps each start a task of their own, so that the start is no single long task.
    const scheduler = port('scheduler');
    await scheduler.nextTask();
    steps.registerModules();
    await DeviceUtil.instance.setDeviceId();
    const deviceId = DeviceUtil.instance.deviceId ?? '';
    await preferences.setString(PreferenceKey.DEVICE_ID, deviceId);
    logger.info(`Device id: ${deviceId}`);
    await scheduler.nextTask();
    await dropFailure(() => steps.initializePush());
    const resources = await steps.getAllResources();
    await dropFailure(() => steps.updatePushToken());
    steps.startRuvApplication(resources);
  } catch (error) {
    // Nothing caught the failure on the way to the root application: report it, and say so on screen.
    onZoneError(error);
    steps.showStartupError();
  }
}

/**
 * Push set-up and the token upload never stop start-up. Programming faults (a call on a wrong
 * type, a missing name) are not failures of the push service and still reach the caller.
 */
async function dropFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (error instanceof TypeError || error instanceof ReferenceError) throw error;
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
