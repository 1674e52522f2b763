/*
 * Exercises the page header inside a real navigator, with a fake scheduler and a fake analytics
 * sink behind the platform ports. Before each test a new store is rendered with a home page and
 * two named pages, and its context is handed to the shared context holder. The tests then push
 * pages through one helper and check which buttons appear and what a tap on back logs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { NavigationObserver } from '../../analytics/NavigationObserver';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { route } from '../../routes/Route';
import { Header } from './Header';

let store: NavigatorStore;
let scheduler: FakeScheduler;

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
  const routes = new Map([
    ['hirek', () => <Header title="Hírek" showProfileButton />],
    ['fizetes', () => <Header title="Simple Pay" showProfileButton={false} />],
  ]);
  store = new NavigatorStore({
    routes,
    home: () => <Header title="RUV-Mobil" showProfileButton />,
    observers: [NavigationObserver.instance],
  });
  render(<Navigator navigator={store} />);
  ContextUtil.instance.context = store.context;
});

async function open(name: string): Promise<void> {
  await act(async () => {
    // The navigation promise is dropped and the fake scheduler flushed instead. Both happen inside
    // `act`, so React has rendered the pushed page before the caller queries the screen.
    void NavigationUtil.navigateToPage(route(name), store.context);
    await scheduler.flush();
  });
}

describe('Header', () => {
  it('has no back button on the first route, and one on a page pushed over it', async () => {
    expect(screen.getByRole('heading', { name: 'RUV-Mobil' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vissza' })).toBeNull();
    await open('hirek');
    expect(screen.getByRole('button', { name: 'Vissza' })).toBeTruthy();
  });

  it('goes back first, then logs "vissza" with the page left in the id and the dashboard as link', async () => {
    await open('hirek');
    const sink = port('analytics') as FakeAnalyticsSink;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Vissza' }));
    });
    // Home and "hirek" made two routes, so one left means that the tap popped the page.
    expect(store.routes).toHaveLength(1);
    // The id joins the page left, the log name and the button type. The link is read after the
    // pop, so it names the home page. Comparing the whole list also proves that one tap logs one
    // event.
    expect(sink.named('button_tap')).toEqual([
      { button_id: 'hirek-vissza-icon', button_type: 'icon', button_text: '', button_link: 'kezdokepernyo' },
    ]);
  });

  it('shows the profile button only when asked', async () => {
    expect(screen.getByRole('button', { name: 'Profil' })).toBeTruthy();
    await open('fizetes');
    expect(screen.queryByRole('button', { name: 'Profil' })).toBeNull();
  });
});
