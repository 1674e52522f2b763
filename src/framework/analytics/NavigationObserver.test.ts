/*
 * Drives a real `NavigatorStore` with the shared `NavigationObserver` attached and checks what the
 * observer remembers, publishes and logs. Events end up in the fake analytics service, which the
 * setup switches on before the store is created. Creating the store already reports the home page,
 * so the expected lists start with that screen view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnalyticsSink } from '../../platform/analytics/FakeAnalyticsSink';
import { port } from '../../platform/registry';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { NavigatorStore } from '../navigation/NavigatorStore';
import { showDialog } from '../navigation/showDialog';
import { AnalyticsUtil } from './AnalyticsUtil';
import { NavigationObserver } from './NavigationObserver';

const page = () => null;
let analytics: FakeAnalyticsSink;
let store: NavigatorStore;

/**
 * Writes each view as "current<-previous"; the home page has nothing before it and reads
 * "kezdokepernyo<-".
 */
function screenViews(): string[] {
  return analytics.named('screen_view').map((p) => `${p.name_of_current_screen}<-${p.previous_screen}`);
}

/**
 * Current route first, then the previous one.
 */
function routesSeen(): [string | undefined, string | undefined] {
  return [NavigationObserver.instance.currentRoute, NavigationObserver.instance.previousRoute];
}

beforeEach(() => {
  analytics = port('analytics') as FakeAnalyticsSink;
  // Has to precede the store: otherwise the home page's screen view would be dropped.
  AnalyticsUtil.instance.initialize();
  const routes = new Map(['hirek', 'irjonNekunk', 'fizetesAllapota', 'hogyanMukodik'].map((n) => [n, page]));
  store = new NavigatorStore({ routes, home: page, observers: [NavigationObserver.instance] });
});

describe('NavigationObserver', () => {
  it('logs a screen view per page change, with "/" read as "kezdokepernyo" but kept in currentRoute', async () => {
    void store.pushNamed('irjonNekunk');
    // Going back is a page change as well, so a third view follows with the two names swapped.
    store.pop();
    await Promise.resolve();
    expect(screenViews()).toEqual(['kezdokepernyo<-', 'irjonNekunk<-kezdokepernyo', 'kezdokepernyo<-irjonNekunk']);
    expect(routesSeen()).toEqual(['/', 'irjonNekunk']);
    expect(analytics.named('screen_view')[1]).toEqual({
      name_of_current_screen: 'irjonNekunk',
      screen_id: 'irjonNekunk-screen',
      screen_type: 'screen',
      previous_screen: 'kezdokepernyo',
      language: 'hu',
    });
  });

  it.each(['hirek', 'hogyanMukodik', 'fizetesAllapota'])(
    'records "%s" and publishes the change, but logs no screen view for it',
    async (name) => {
      let changes = 0;
      // Subscribed after the home page was reported, so the count of 1 stands for this push alone.
      NavigationUtil.navigationChangedStream.listen(() => changes++);
      void store.pushNamed(name);
      await Promise.resolve();
      expect(routesSeen()).toEqual([name, '/']);
      expect(changes).toBe(1);
      expect(screenViews()).toEqual(['kezdokepernyo<-']);
    },
  );

  it('treats a replacement as a page change from the old page', () => {
    void store.pushNamed('irjonNekunk');
    // The previous name is that of the replaced page, not of "/" beneath it.
    void store.pushReplacementNamed('hirek');
    expect(routesSeen()).toEqual(['hirek', 'irjonNekunk']);
  });

  it('ignores dialogs opening and closing over a page', async () => {
    void store.pushNamed('irjonNekunk');
    const dialog = showDialog(store.context, { build: page, name: 'hiba' });
    // Closes the dialog, not the page. The observer returns early on both of its events, leaving
    // the two views of "/" and "irjonNekunk".
    store.pop();
    await dialog;
    expect(routesSeen()).toEqual(['irjonNekunk', '/']);
    expect(screenViews()).toHaveLength(2);
  });

  it('keeps navigating when the analytics service fails; the failure only leaves a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    analytics.failure = new Error('analytics down');
    void store.pushNamed('irjonNekunk');
    // `setImmediate` fires after the pending promise callbacks, so the rejected log call has been
    // handled by the time the warning is checked.
    await new Promise(setImmediate);
    expect(routesSeen()).toEqual(['irjonNekunk', '/']);
    expect(String(warn.mock.calls[0][0])).toContain('Analytics event screen_view could not be logged');
  });
});
