/*
 * Drives the start-up sequence with recorded fake steps and fake platform ports, so that the order
 * of calls, the chosen flavour and the handling of failures can be read back. runStartUp covers
 * the whole road through the version check, while runRuvApplication is also called directly for
 * the part after it. Every test starts with a new crash reporter and new preferences, and the
 * outcome shows in three places: the list of step names, the stored preferences and the crash
 * reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IBaseApi } from '../framework/networking/IBaseApi';
import { NetworkType } from '../framework/networking/NetworkType';
import { ResourcesResponse } from '../framework/networking/responses/ResourcesResponse';
import { StringResponse } from '../framework/networking/responses/StringResponse';
import { InitRepository } from '../framework/repositories/InitRepository';
import { DeviceUtil } from '../framework/storage/DeviceUtil';
import { PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { FakeCrashReporter } from '../platform/crash/FakeCrashReporter';
import { FakeFlavorSource } from '../platform/flavor/FakeFlavorSource';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { installPorts } from '../platform/registry';
import { FakeSecureStorage } from '../platform/securestorage/FakeSecureStorage';
import { installZoneHandlers, runRuvApplication, runStartUp, type StartupSteps } from './startup';

/**
 * Builds steps that append their name to `calls` when they run, so the array holds the real call
 * order. An override replaces the whole step, so an overridden step no longer records its name.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  const steps: StartupSteps = {
    initializeAnalytics: record('analytics'),
    checkVersion: async (run) => {
      calls.push('checkVersion');
      // The handler reads preferences: they must be open by now.
      PreferencesUtil.instance.getBoolean(PreferenceKey.FIRST_LAUNCH);
      // Awaited here, although the real version check starts the application without waiting.
      // Because of this, runStartUp resolves only after the whole road has run and the tests can
      // assert straight away.
      await run(false);
    },
    deleteExistsDatabase: async () => record('deleteDatabase')(),
    getAvailableBiometrics: async () => record('biometrics')(),
    registerModules: record('registerModules'),
    initializePush: async () => record('push')(),
    getAllResources: async () => {
      calls.push('resources');
      return undefined;
    },
    updatePushToken: async () => record('pushToken')(),
    startRuvApplication: vi.fn(record('root')),
    showStartupError: vi.fn(record('startupError')),
    ...overrides,
  };
  return { steps, calls };
}

let crash: FakeCrashReporter;
let preferences: FakePreferences;

beforeEach(() => {
  crash = new FakeCrashReporter();
  preferences = new FakePreferences();
  installPorts({ crash, preferences });
  PreferencesUtil.resetForTests();
  vi.spyOn(InitRepository.instance, 'versionInformation').mockResolvedValue(new StringResponse());
  // The error handler logs every report; keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start-up flavour', () => {
  // Names match by exact case: 'mock' gives MOCK, but 'MOCK' matches nothing and falls back to
  // PROD, as do the empty and the undefined name. Crash collection is on for PROD alone, and RUVT
  // is the one flavour that skips analytics.
  it.each<[string | undefined, NetworkType, boolean, boolean]>([
    ['mock', NetworkType.MOCK, false, true],
    ['dev', NetworkType.DEV, false, true],
    ['qt', NetworkType.QT, false, true],
    ['uat', NetworkType.UAT, false, true],
    ['ruvt', NetworkType.RUVT, false, false],
    ['prod', NetworkType.PROD, true, true],
    ['Prod', NetworkType.PROD, true, true],
    ['MOCK', NetworkType.PROD, true, true],
    ['', NetworkType.PROD, true, true],
    [undefined, NetworkType.PROD, true, true],
  ])('"%s" runs as %s (crash collection %s, analytics %s)', async (name, type, collecting, analytics) => {
    const flavor = new FakeFlavorSource();
    flavor.flavor = name;
    // Adds the flavour port only; the crash and preferences fakes from beforeEach stay installed,
    // which the assertions on `crash` rely on.
    installPorts({ flavor });
    const { steps, calls } = fakeSteps();
    await runStartUp(steps);
    expect(IBaseApi.apiNetworkType).toBe(type);
    expect(crash.collectionEnabled).toBe(collecting);
    expect(calls.includes('analytics')).toBe(analytics);
  });
});

describe('start-up body', () => {
  it('has a device id before the version check and reaches the root application in order', async () => {
    const { steps, calls } = fakeSteps();
    await runStartUp(steps);
    expect(calls).toEqual([
      'analytics',
      'checkVersion',
      'deleteDatabase',
      'biometrics',
      'registerModules',
      'push',
      'resources',
      'pushToken',
      'root',
    ]);
    // The id is set as the first action of startUp, but it is written to the preferences only
    // later, in runRuvApplication after the modules are registered.
    expect(preferences.values.get(PreferenceKey.DEVICE_ID)).toBe(DeviceUtil.instance.deviceId);
    expect(DeviceUtil.instance.deviceId).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });

  it('shows the start-up error page and reports the failure when a step before the version check fails', async () => {
    const storage = new FakeSecureStorage();
    // Setting the device id is the first step of start-up and fails with this error, so neither
    // analytics nor the version check is reached and `calls` holds just the error page.
    storage.failure = new Error('keystore unavailable');
    installPorts({ secureStorage: storage });
    const { steps, calls } = fakeSteps();
    await runStartUp(steps);
    expect(calls).toEqual(['startupError']);
    expect(crash.reports).toMatchObject([{ source: 'zone', fatal: false, error: storage.failure }]);
  });
});

describe('runRuvApplication', () => {
  beforeEach(async () => {
    // startUp normally sets the network type and opens the preferences before the version check.
    // These tests enter after that point, so both are done by hand.
    IBaseApi.apiNetworkType = NetworkType.MOCK;
    await PreferencesUtil.instance.setSharedPreferencesInstance();
  });

  it('deletes the old database file on the first launch only', async () => {
    const first = fakeSteps();
    // With no stored value FIRST_LAUNCH reads as true, so the database is deleted and false is
    // written. The second run below shares these preferences, reads false and skips the deletion.
    await runRuvApplication(false, first.steps);
    expect(first.calls).toContain('deleteDatabase');
    expect(preferences.values.get(PreferenceKey.FIRST_LAUNCH)).toBe(false);

    const later = fakeSteps();
    await runRuvApplication(false, later.steps);
    expect(later.calls).not.toContain('deleteDatabase');
  });

  it('goes on to the root application when push set-up and token upload fail', async () => {
    const resources = new ResourcesResponse();
    const { steps } = fakeSteps({
      initializePush: async () => {
        throw new Error('no permission');
      },
      getAllResources: async () => resources,
      // Both failures are plain Errors, which dropFailure discards without reporting. The
      // resources loaded between the two steps must still arrive at the root application.
      updatePushToken: () => Promise.reject(new Error('offline')),
    });
    await runRuvApplication(false, steps);
    expect(steps.startRuvApplication).toHaveBeenCalledWith(resources);
    expect(crash.reports).toEqual([]);
  });

  it('does not swallow a programming fault in push set-up: reported, and the error page shown', async () => {
    // dropFailure rethrows a TypeError, so it lands in the catch of runRuvApplication, which
    // reports it and shows the error page. The resources, the token upload and the root
    // application are never reached.
    const fault = new TypeError('undefined is not a function');
    const { steps } = fakeSteps({
      initializePush: async () => {
        throw fault;
      },
    });
    await runRuvApplication(false, steps);
    expect(steps.startRuvApplication).not.toHaveBeenCalled();
    expect(steps.showStartupError).toHaveBeenCalled();
    expect(crash.reports).toMatchObject([{ error: fault, source: 'zone' }]);
  });
});

describe('zone handlers', () => {
  it('report uncaught errors and unhandled rejections as non-fatal', async () => {
    // installZoneHandlers needs nothing but addEventListener, so a bare EventTarget will do, and
    // no listeners are left behind on the real window.
    const target = new EventTarget() as Window;
    installZoneHandlers(target);
    const thrown = new Error('boom');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    // A rejection reason can be any value. A string carries no stack, so the report has undefined
    // there, whereas the Error above brings its own.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    expect(crash.reports).toMatchObject([
      { error: thrown, stack: thrown.stack, source: 'zone', fatal: false },
      { error: 'rejected', stack: undefined, source: 'zone', fatal: false },
    ]);
  });
});
