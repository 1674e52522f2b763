/*
 * Runs the dashboard inside a real navigator on a fake scheduler, so its waits end only when a
 * test advances the clock. Each test opens the page through the same helpers, then acts on it by
 * taps, back presses or stored preferences. Preferences that the page reads while mounting have to
 * be set before it is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModules } from '../../app/registerModules';
import { FakeAnnouncer } from '../../platform/announcer/FakeAnnouncer';
import type { FakeBackButton } from '../../platform/backbutton/FakeBackButton';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { ContextUtil } from '../navigation/ContextUtil';
import { Navigator } from '../navigation/Navigator';
import { NavigatorStore } from '../navigation/NavigatorStore';
import { RouteObserver } from '../navigation/RouteObserver';
import { AppVersionModel } from '../networking/models/AppVersionModel';
import { AppVersionResponse } from '../networking/responses/AppVersionResponse';
import { InitRepository } from '../repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';
import { NewVersionUtil } from '../utils/NewVersionUtil';
import { DashboardPage } from './DashboardPage';

let scheduler: FakeScheduler;
let navigator: NavigatorStore;

function openDashboard(): void {
  // The page and the navigator share one observer; through it the page hears that a page above it
  // was popped.
  const routeObserver = new RouteObserver();
  navigator = new NavigatorStore({
    routes: new Map([['beallitasok', () => <p>Beállítások oldal</p>]]),
    home: () => <DashboardPage routeObserver={routeObserver} />,
    observers: [routeObserver],
  });
  // Set before rendering, because the settings tap takes its context from here and does nothing
  // without one.
  ContextUtil.instance.context = navigator.context;
  render(<Navigator navigator={navigator} />);
}

async function showDashboard(): Promise<void> {
  openDashboard();
  // 300 ms is the page's first wait. The animation frame that composes early is not awaited here;
  // if it has not run yet, the end of the wait composes the dashboard itself.
  await act(() => scheduler.advance(300));
}

// Covered pages are hidden from the screen reader, so hidden ones count too.
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`), hidden: true });

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  registerModules();
});

describe('DashboardPage', () => {
  it('starts on the home tab; back there leaves the app, back elsewhere returns home', async () => {
    await showDashboard();
    const back = port('backButton') as FakeBackButton;
    expect(tab('Főoldal').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('Szolgáltatások'));
    expect(tab('Szolgáltatások').getAttribute('aria-selected')).toBe('true');
    // The guard finds another tab selected, selects home and refuses the pop, so the exit count
    // stays 0. With home selected the next press is let through and the count becomes 1.
    await act(async () => {
      back.press();
      await scheduler.advance(0);
    });
    expect(tab('Főoldal').getAttribute('aria-selected')).toBe('true');
    expect(back.exits).toBe(0);
    await act(async () => {
      back.press();
      await scheduler.advance(0);
    });
    expect(back.exits).toBe(1);
  });

  it('ties each tab to the panel it shows; the settings item, which opens a page, has none', async () => {
    await showDashboard();
    for (const name of ['Szolgáltatások', 'Főoldal']) {
      // A missing `aria-controls` becomes an empty id, which finds no element, so the role check
      // below fails instead of the lookup throwing.
      const panel = document.getElementById(tab(name).getAttribute('aria-controls') ?? '');
      expect(panel?.getAttribute('role')).toBe('tabpanel');
      expect(panel?.getAttribute('aria-labelledby')).toBe(tab(name).id);
    }
    expect(tab('Beállítások').hasAttribute('aria-controls')).toBe(false);
  });

  it('draws the tiles unseen during the first wait; its end announces, then reveals them', async () => {
    const announcer = new FakeAnnouncer();
    // The same scheduler is passed again, so advancing it still drives the page opened below.
    installPorts({ scheduler, announcer });
    openDashboard();
    // After the loading frame the composition is drawn beneath the indicator.
    await act(async () => {
      // The page asked for its animation frame while mounting, so its callback runs before this
      // one and has already armed a zero delay. Advancing by 0 then fires that delay without
      // ending the 300 ms wait.
      await new Promise(requestAnimationFrame);
      await scheduler.advance(0);
    });
    const body = screen.getByRole('main', { hidden: true });
    expect(document.querySelector('.ruv-dashboard--unseen')).not.toBeNull();
    expect(body.getAttribute('aria-busy')).toBe('true');
    // A tab exists only once there is a composition, while the empty announcement list shows that
    // the first wait has not ended.
    expect(tab('Főoldal')).toBeTruthy();
    expect(announcer.messages).toEqual([]);
    await act(() => scheduler.advance(300));
    expect(announcer.messages).toEqual(['Betöltés folyamatban']);
    expect(document.querySelector('.ruv-dashboard--unseen')).toBeNull();
    expect(body.getAttribute('aria-busy')).toBe('false');
  });

  it('opens the settings page from the third item and keeps the selected tab', async () => {
    await showDashboard();
    fireEvent.click(tab('Beállítások'));
    await act(() => scheduler.advance(0));
    // The tap handler returns after navigating, before it would change the index, so home stays
    // selected under the settings page.
    expect(navigator.routes.at(-1)?.name).toBe('beallitasok');
    expect(tab('Főoldal').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the icon grid and no bottom bar in classic mode', async () => {
    // The page reads the mode in its state initialiser, so the preference must be stored before
    // the first render.
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, true);
    await showDashboard();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Szolgáltatások' })).toBeTruthy();
  });

  // The limit is 10 and inclusive: 9 returns early, while 10 and 11 go on to the offer.
  it.each([
    [9, false],
    [10, true],
    [11, true],
  ])('with the reminder counter at %i offers the new version: %s', async (counter, offered) => {
    await PreferencesUtil.instance.setInt(PreferenceKey.VERSION_UPDATE_COUNTER, counter);
    await showDashboard();
    // The offer waits for one more zero delay after reading the counter, and this advance lets it
    // pass.
    await act(() => scheduler.advance(0));
    expect(screen.queryAllByText('Frissítés nélkül használom az alaklmazást')).toHaveLength(offered ? 1 : 0);
    // The fallback of -1 differs from the expected 0, so a missing counter would not pass for a
    // reset one.
    if (offered) expect(PreferencesUtil.instance.getInt(PreferenceKey.VERSION_UPDATE_COUNTER, -1)).toBe(0);
  });

  it('shows the texts of a version answer that comes after the reminder opened', async () => {
    await PreferencesUtil.instance.setInt(PreferenceKey.VERSION_UPDATE_COUNTER, 10);
    await showDashboard();
    await act(() => scheduler.advance(0));
    // Without this check the texts found at the end could have been there from the start.
    expect(screen.queryByText('Új verzió érhető el')).toBeNull();

    const response = new AppVersionResponse();
    response.success = true;
    response.data = new AppVersionModel('Android', '3.0.0', 'WARNING', 'Új verzió érhető el', 'Gyorsabb lekérdezések');
    // Replaced only now, with the reminder already open, so the answer arrives late. The reminder
    // listens to the version texts and draws again when they change.
    vi.spyOn(InitRepository.instance, 'appVersion').mockResolvedValue(response);
    await act(() => NewVersionUtil.instance.checkNewAppVersion());

    expect(screen.getByText('Új verzió érhető el')).toBeTruthy();
    expect(screen.getByText('Gyorsabb lekérdezések')).toBeTruthy();
  });
});
