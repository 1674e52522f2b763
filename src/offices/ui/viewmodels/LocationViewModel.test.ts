/*
 * Checks when the location steps ask for permission, open the settings or read a position.
 * LocationViewModel is abstract, so its methods run through OfficesPageViewModel, with a fake
 * geolocation installed as the platform port. Each test sets the fake's fields, calls the view
 * model and then reads the results and the fake's counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInSession } from '../../../login/session/SignInSession';
import { FakeGeolocation } from '../../../platform/geolocation/FakeGeolocation';
import { LocationPermission } from '../../../platform/geolocation/Geolocation';
import { installPorts } from '../../../platform/registry';
import { OfficesPageViewModel } from './OfficesPageViewModel';

let geolocation: FakeGeolocation;

// The sign-in session outlives a test. Without the reset, a case that asked would leave its flag
// true and the next case that expects false would fail.
beforeEach(() => {
  geolocation = new FakeGeolocation();
  installPorts({ geolocation });
  signInSession().setReturnFromBrowser(false);
});

const { denied, deniedForever, whileInUse, always, unableToDetermine } = LocationPermission;

describe('requestLocationPermissionIfNeeded', () => {
  // Columns: case name, permission held, skipQuestion, the fake's answer, the expected result, and
  // whether a question was asked. Rows that ask nothing still carry whileInUse as the answer;
  // "denied for good" expecting false shows that it was not used.
  it.each([
    ['granted while in use', whileInUse, false, whileInUse, true, false],
    ['granted always', always, false, whileInUse, true, false],
    ['not determinable', unableToDetermine, false, whileInUse, true, false],
    ['denied for good', deniedForever, false, whileInUse, false, false],
    ['denied, question skipped', denied, true, whileInUse, false, false],
    ['denied, asked and granted', denied, false, whileInUse, true, true],
    ['denied, asked and granted always', denied, false, always, true, true],
    ['denied, asked and refused', denied, false, denied, false, true],
    ['denied, asked and refused for good', denied, false, deniedForever, false, true],
  ])('%s', async (_case, permission, skipQuestion, answer, expected, asked) => {
    geolocation.permission = permission;
    geolocation.answer = answer;
    const viewModel = new OfficesPageViewModel();
    expect(await viewModel.requestLocationPermissionIfNeeded({ skipQuestion })).toBe(expected);
    expect(geolocation.requests).toBe(asked ? 1 : 0);
    // Only a question sends the app away, so only a question excuses the return from a new sign-in.
    expect(signInSession().returnFromBrowser).toBe(asked);
  });

  it('asks no second question while the first is open', async () => {
    geolocation.permission = denied;
    geolocation.holdRequests = true;
    const viewModel = new OfficesPageViewModel();
    const first = viewModel.requestLocationPermissionIfNeeded();
    // The view model looks at its running flag only after awaiting checkPermission. The first call
    // is a step ahead, so it has set the flag by the time the second gets there.
    await Promise.resolve();
    expect(await viewModel.requestLocationPermissionIfNeeded()).toBe(false);
    geolocation.answerRequest();
    expect(await first).toBe(true);
    expect(geolocation.requests).toBe(1);
  });
});

it('opens the settings for a permission denied for good only from the GPS button', async () => {
  geolocation.permission = deniedForever;
  const viewModel = new OfficesPageViewModel();
  expect(await viewModel.requestLocationPermissionIfNeeded()).toBe(false);
  expect(geolocation.settingsOpened).toBe(0);
  expect(await viewModel.requestLocationPermissionIfNeeded({ fromButton: true })).toBe(false);
  expect(geolocation.settingsOpened).toBe(1);
  // Both calls give false and ask nothing, since opening the settings grants no permission by
  // itself.
  expect(geolocation.requests).toBe(0);
});

describe('getCurrentLocation', () => {
  it('keeps the last position when the platform gives none, and reads none with the service off', async () => {
    const viewModel = new OfficesPageViewModel();
    await viewModel.getCurrentLocation();
    const first = viewModel.position;
    expect(first).toBeDefined();
    geolocation.position = undefined;
    await viewModel.getCurrentLocation();
    expect(viewModel.position).toBe(first);
    geolocation.serviceEnabled = false;
    // A new position is on offer while the service is off; had it been read, toBe(first) would
    // fail.
    geolocation.position = { latitude: 1, longitude: 1 };
    await viewModel.getCurrentLocation();
    expect(viewModel.position).toBe(first);
  });
});
