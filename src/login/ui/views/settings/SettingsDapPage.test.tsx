/*
 * Tests the settings page inside a real navigator, with the mock API and a fake scheduler in place
 * of real time. The shared set-up signs a user in and prepares one notification topic; a test then
 * changes storage or API answers, opens the page and checks the switches and radio buttons by role
 * and label. Stored values have to be in place before the page opens. The cases cover saving
 * topics, the notification permission, start view and theme, and a sign-in that completes while
 * the page is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { ErrorCode } from '../../../../framework/networking/ErrorCode';
import { IBaseApi } from '../../../../framework/networking/IBaseApi';
import type { IFrameworkApi } from '../../../../framework/networking/IFrameworkApi';
import { MockFrameworkApi } from '../../../../framework/networking/MockFrameworkApi';
import { PushNotificationSetting } from '../../../../framework/networking/models/PushNotificationSetting';
import { NetworkType } from '../../../../framework/networking/NetworkType';
import { PushNotificationSettingsResponse } from '../../../../framework/networking/responses/PushNotificationSettingsResponse';
import { StringResponse } from '../../../../framework/networking/responses/StringResponse';
import { VoidResponse } from '../../../../framework/networking/responses/VoidResponse';
import { InitRepository } from '../../../../framework/repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import type { FakePush } from '../../../../platform/push/FakePush';
import { installPorts, port } from '../../../../platform/registry';
import { FakeScheduler } from '../../../../platform/scheduler/FakeScheduler';
import { signInSession } from '../../../session/SignInSession';
import { AuthenticationUtil } from '../../../utils/AuthenticationUtil';
import { SettingsDapPage } from './SettingsDapPage';

let scheduler: FakeScheduler;
const mock = (): IFrameworkApi => MockFrameworkApi.instance;

/**
 * Advances the fake time inside act, so that React has applied the resulting state changes before
 * the next check. With 0 it lets pending work finish without moving the clock.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/**
 * Pushes the settings over a plain home page. The page and the navigator share one observer, since
 * the page learns about pops through it.
 */
async function openSettings(): Promise<void> {
  const observer = new RouteObserver();
  const store = new NavigatorStore({
    routes: new Map([['beallitasok', () => <SettingsDapPage routeObserver={observer} />]]),
    home: () => <p>Műszerfal</p>,
    observers: [observer],
  });
  render(<Navigator navigator={store} />);
  // The page's failure handling reads this root context when it sends the user to the dashboard.
  ContextUtil.instance.context = store.context;
  await act(async () => {
    void store.pushNamed('beallitasok');
  });
  // The page shows its loading widget until a 0.2 ms delay has passed, so one millisecond is
  // enough to bring up the switches.
  await settle(1);
}

beforeEach(async () => {
  // A new scheduler for each test keeps delays left over from one test out of the next.
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  signInSession().signedIn('munkamenet');
  signInSession().setIsUserAuthenticated(true);
  // Marks the central sign-in as already used, which the last test removes again to start with
  // inactive security switches.
  await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'true');
  await signInSession().setSessionId('munkamenet');
  const list = new PushNotificationSettingsResponse();
  list.success = true;
  // The answer holds a single topic, switched on. Tests that look at other topics rely on their
  // absence here.
  list.data = [new PushNotificationSetting(2, 'GEPJARMUADO', 'Gépjárműadó', true, 0, 2)];
  vi.spyOn(mock(), 'getPushNotificationSettings').mockResolvedValue(list);
  // Stubbed so that failures can be checked as calls, without a dialog being opened.
  vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
});

describe('SettingsDapPage notification switches', () => {
  // The switch starts on, the click turns it off, and the rejected save must not turn it back on.
  it("a failed save keeps the user's choice and shows the failure", async () => {
    const failed = new VoidResponse();
    failed.setErrorCode(ErrorCode.BACKEND);
    const save = vi.spyOn(mock(), 'updatePushNotificationSettings').mockResolvedValue(failed);
    await openSettings();
    const vehicleTax = screen.getByRole('switch', { name: 'Gépjárműadó' });
    expect(vehicleTax.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(vehicleTax);
    await settle();
    // The second argument of the API call is the list of changes. One tap on a plain topic sends
    // one entry, not the whole state.
    expect(save.mock.calls[0]?.[1].map((change) => change.toJson())).toEqual([{ name: 'GEPJARMUADO', value: false }]);
    // The error object is undefined because just a code was set on the response. The callback is
    // the page's way back to the dashboard.
    expect(ErrorUtil.instance.handleError).toHaveBeenCalledWith(ErrorCode.BACKEND, undefined, expect.anything(), {
      callback: expect.any(Function),
    });
    expect(screen.getByRole('switch', { name: 'Gépjárműadó' }).getAttribute('aria-checked')).toBe('false');
  });

  it('the first tap on a notification switch asks for the permission to show notifications; a refusal is told there', async () => {
    vi.spyOn(mock(), 'updatePushNotificationSettings').mockResolvedValue(new VoidResponse());
    // The cast gives access to the answer and the request counter of the fake. The answer is set
    // before the tap, because the tap is what asks for the permission.
    const push = port('push') as FakePush;
    push.answer = 'denied';
    await openSettings();
    // Opening the page alone must neither ask for the permission nor show the refusal text; the
    // tap below causes both.
    expect(push.permissionRequests).toBe(0);
    expect(screen.queryByText(/nem engedélyezi az értesítések/)).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Gépjárműadó' }));
    await settle();
    expect(push.permissionRequests).toBe(1);
    expect(screen.getByRole('status').textContent).toMatch(/^A böngésző nem engedélyezi az értesítések/);
  });

  it('topics the answer does not hold show on, while the group without a child on shows off', async () => {
    await openSettings();
    // Looks the switch up anew at each call, so it reports the state currently on the page.
    const shown = (name: string) => screen.getByRole('switch', { name }).getAttribute('aria-checked');
    // A topic missing from the page's state counts as on, so the false of the group has to come
    // from a value held for it.
    expect([shown('Ügyfélportál'), shown('Jogviszonyadatok'), shown('Foglalkoztatási adatok')]).toEqual([
      'true',
      'true',
      'false',
    ]);
  });
});

describe('SettingsDapPage start view and appearance', () => {
  // The stored values are the opposite of what the taps choose: dark becomes light, and classic
  // mode goes from true to false.
  it('opens with the stored theme and start view; a choice stores its value', async () => {
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, 'dark');
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, true);
    await openSettings();
    const checked = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name }).checked;
    expect([checked('Sötét'), checked('Rendszerbeállítások használata'), checked('Ikonos nézet')]).toEqual([
      true,
      false,
      true,
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Képes nézet' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Világos' }));
    await settle();
    expect(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE)).toBe(false);
    expect(PreferencesUtil.instance.getString(PreferenceKey.THEME)).toBe('light');
    // Checks the page as well as the storage, including that the old theme is no longer selected.
    expect([checked('Világos'), checked('Sötét'), checked('Képes nézet')]).toEqual([true, false, true]);
  });
});

describe('SettingsDapPage after a central sign-in completes on the open page', () => {
  // A function, not a constant, because the switch is looked up both before and after the sign-in
  // has changed the page.
  const passcodeSwitch = () => screen.getByRole('switch', { name: 'Egyszerűsített azonosítás' }) as HTMLButtonElement;

  it('shows the security switches with their actions and the notification section, without reopening', async () => {
    // Undoes the mark from the shared set-up. It has to happen before the page opens, so that the
    // page starts without it.
    await SecureStorageUtil.instance.deleteSecure(SecureKey.USED_KAU_ALREADY);
    vi.spyOn(InitRepository.instance, 'deviceToUser').mockResolvedValue(StringResponse.fromString('U-1'));
    // Keeps an information dialog raised during the sign-in from covering the page under test.
    vi.spyOn(WidgetUtil.instance, 'getInfoDialog').mockImplementation(() => undefined);
    await openSettings();
    expect(screen.queryByRole('switch', { name: 'Értesítések engedélyezése' })).toBeNull();
    // The passcode switch is visible but disabled: the page gives it no change handler while
    // security is inactive.
    expect(passcodeSwitch().disabled).toBe(true);

    // Completes the sign-in while the page stays mounted. The wrapper lets React apply the updates
    // that the session streams cause.
    await act(async () => {
      signInSession().signedIn('munkamenet');
      await AuthenticationUtil.handleKauLogin('munkamenet');
    });
    await settle(1);
    expect(screen.getByRole('switch', { name: 'Értesítések engedélyezése' })).toBeTruthy();
    // No second openSettings call was made, so the switch can be enabled only if the open page has
    // reacted by itself.
    expect(passcodeSwitch().disabled).toBe(false);
  });
});
