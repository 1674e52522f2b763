/*
 * Drives the older settings page through its rendered switches and theme buttons, and checks what
 * ends up on screen, in the preferences and in the dark notifier. Each test seeds storage or the
 * session first, because the page reads the stored topics when it mounts. It then opens the page
 * through a navigator, clicks, and lets the fake scheduler run where a tap starts asynchronous
 * work, so that the saves finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { darkNotifier } from '../../../../framework/dashboard/darkNotifier';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../../framework/navigation/NavigatorStore';
import { IBaseApi } from '../../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../../framework/networking/NetworkType';
import { PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../../../framework/storage/SecureStorageUtil';
import { installPorts } from '../../../../platform/registry';
import { FakeScheduler } from '../../../../platform/scheduler/FakeScheduler';
import { signInSession } from '../../../session/SignInSession';
import { SettingsPage } from './SettingsPage';

let scheduler: FakeScheduler;

/**
 * The advance runs inside act, so React updates caused by promises or timers that finish meanwhile
 * are applied before the next assertion.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

async function openOlderSettings(): Promise<void> {
  const store = new NavigatorStore({ routes: new Map(), home: () => <SettingsPage /> });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  await settle(1);
}

/**
 * Gives one entry per switch of that name, in document order. "Egyéb hírek" yields two values
 * because both the news and the tax group have a member with that label. A string name has to
 * match whole, so "Hírek" does not pick up "Kiemelt hírek".
 */
const shown = (name: string) => screen.getAllByRole('switch', { name }).map((s) => s.getAttribute('aria-checked'));
const toggle = (name: string, index = 0) => fireEvent.click(screen.getAllByRole('switch', { name })[index]!);

// A new scheduler for each test keeps timers queued on the previous one from firing in this one.
beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.MOCK;
});

describe('SettingsPage topic switches', () => {
  it('shows the stored topics, a group on while one member is on, and keeps changes to the page', async () => {
    await PreferencesUtil.instance.setString(
      PreferenceKey.PUSH_SETTINGS,
      JSON.stringify({ newsSettings: { highlightedNews: true, informationNews: false, otherNews: false } }),
    );
    await openOlderSettings();
    expect([shown('Hírek'), shown('Kiemelt hírek'), shown('Egyéb hírek')]).toEqual([
      ['true'],
      ['true'],
      ['false', 'false'],
    ]);
    // Neither topic is in the stored JSON: a missing single topic is shown as on, whereas a
    // missing group member is shown as off.
    expect([shown('Foglalkoztatási adatok'), shown('Gépjárműadó')]).toEqual([['true'], ['true']]);

    toggle('Hírek');
    expect([shown('Hírek'), shown('Kiemelt hírek'), shown('Tájékoztató üzemszünetről, karbantartásról')]).toEqual([
      ['false'],
      ['false'],
      ['false'],
    ]);
    // The group tap above left its three members off, so this one member is enough to bring the
    // group flag back on.
    toggle('Kiemelt hírek');
    expect(shown('Hírek')).toEqual(['true']);
    toggle('Üzemanyagárak');
    expect(['ESZ95', 'Gázolaj', 'Keverék', 'LPG'].map((name) => shown(name)[0])).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    expect(PreferencesUtil.instance.getString(PreferenceKey.PUSH_SETTINGS)).toContain('"highlightedNews":true');
  });
});

describe('SettingsPage device settings', () => {
  it('opens on the system theme whatever is stored; a theme row stores and notifies its text', async () => {
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, 'dark');
    await openOlderSettings();
    // The system row's accessible name also contains its detail text, so rows are matched by the
    // start of the name.
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    expect(row('Rendszerbeállítások használata').getAttribute('aria-pressed')).toBe('true');
    expect(row('Sötét').getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(row('Sötét'));
    await settle();
    expect(PreferencesUtil.instance.getString(PreferenceKey.THEME)).toBe('dark');
    expect(darkNotifier.value).toBe('dark');
    expect(row('Sötét').getAttribute('aria-pressed')).toBe('true');
  });

  it('the start-view switches store "classic_mode"', async () => {
    await openOlderSettings();
    expect([shown('Képes nézet'), shown('Ikonos nézet')]).toEqual([['true'], ['false']]);
    toggle('Ikonos nézet');
    await settle();
    expect(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE)).toBe(true);
    expect([shown('Képes nézet'), shown('Ikonos nézet')]).toEqual([['false'], ['true']]);
    toggle('Ikonos nézet');
    await settle();
    expect(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE)).toBe(false);
  });

  // The user is signed in for both cases, so the recorded central sign-in alone decides: without
  // it the switch is disabled, with it the switch takes taps.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with a central sign-in recorded on the device %s, the signed-in passcode switch is disabled: %s',
    async (kauUsed, disabled) => {
      signInSession().setIsUserAuthenticated(true);
      if (kauUsed) await SecureStorageUtil.instance.setSecure(SecureKey.USED_KAU_ALREADY, 'true');
      await openOlderSettings();
      expect(screen.getByRole<HTMLButtonElement>('switch', { name: 'Egyszerűsített azonosítás' }).disabled).toBe(
        disabled,
      );
    },
  );
});
