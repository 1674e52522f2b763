/*
 * Checks the callbacks a `RouteObserver` sends to subscribed pages by running it inside a real
 * `NavigatorStore` and logging them in order.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStore } from './NavigatorStore';
import { RouteObserver } from './RouteObserver';
import { showDialog } from './showDialog';

describe('RouteObserver', () => {
  it('tells subscribed pages about pages pushed over them and popped off them, ignoring dialogs', async () => {
    const observer = new RouteObserver();
    const store = new NavigatorStore({
      routes: new Map([['hirek', () => null]]),
      home: () => null,
      observers: [observer],
    });
    const calls: string[] = [];
    const awareOf = (page: string) => ({
      didPush: () => calls.push(`${page} pushed`),
      didPushNext: () => calls.push(`${page} covered`),
      didPopNext: () => calls.push(`${page} uncovered`),
      didPop: () => calls.push(`${page} popped`),
    });
    const home = awareOf('home');
    observer.subscribe(home, store.routes[0]);
    void store.pushNamed('hirek');
    // Subscribing calls `didPush` at once, so "news pushed" comes after "home covered", which the
    // push itself caused.
    observer.subscribe(awareOf('news'), store.routes[1]);
    const dialog = showDialog(store.context, { build: () => null });
    // Pops the dialog, which adds no entry; the next pop takes the news page.
    store.pop();
    await dialog;
    store.pop();
    observer.unsubscribe(home);
    // Would log a second "home covered" if home were still subscribed.
    void store.pushNamed('hirek');
    expect(calls).toEqual(['home pushed', 'home covered', 'news pushed', 'home uncovered', 'news popped']);
  });
});
