/*
 * Drives a real `NavigatorStore` without React and checks the stack, the promises returned by
 * pushes and the calls observers receive. Each test builds its own store, whose constructor
 * already pushes the first route, so stacks start at one entry and observer logs may need
 * clearing. Results are read as route names from bottom to top, and as one log string per observer
 * call. The back-action tests also go through the route guards, which are awaited, so those tests
 * are async.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from './NavigatorObserver';
import type { NavigatorRoute } from './NavigatorRoute';
import { NavigatorStore } from './NavigatorStore';

const page = () => null;

function table(...names: string[]) {
  return new Map(names.map((name) => [name, page]));
}

/** Records observer calls as "kind:route<-other". */
function recordingObserver(log: string[]): NavigatorObserver {
  // A missing route becomes "-", so the very first push, which has nothing below it, logs as
  // "push:/<--".
  const n = (route: NavigatorRoute | undefined) => (route ? (route.name ?? '(unnamed)') : '-');
  return {
    didPush: (route, previous) => log.push(`push:${n(route)}<-${n(previous)}`),
    didPop: (route, previous) => log.push(`pop:${n(route)}->${n(previous)}`),
    didReplace: (route, old) => log.push(`replace:${n(route)}<-${n(old)}`),
    didRemove: (route) => log.push(`remove:${n(route)}`),
  };
}

function names(store: NavigatorStore): (string | undefined)[] {
  return store.routes.map((route) => route.name);
}

describe('NavigatorStore', () => {
  it('starts with the home page as route "/" and tells the observers', () => {
    const log: string[] = [];
    const store = new NavigatorStore({ routes: table('a'), home: page, observers: [recordingObserver(log)] });
    expect(names(store)).toEqual(['/']);
    expect(log).toEqual(['push:/<--']);
  });

  it('resolves a pushed route with the value it is popped with, and removed or replaced routes with undefined', async () => {
    const store = new NavigatorStore({ routes: table('a', 'b', 'c', 'd'), home: page });
    const a = store.pushNamed<string>('a');
    store.pop('chosen');
    await expect(a).resolves.toBe('chosen');

    const b = store.pushNamed('b');
    const c = store.pushReplacementNamed('c');
    await expect(b).resolves.toBeUndefined();
    // `keep` refuses every route, so the whole stack goes, the home route included, and only "d"
    // is left.
    void store.pushNamedAndRemoveUntil('d', () => false);
    await expect(c).resolves.toBeUndefined();
    expect(names(store)).toEqual(['d']);
  });

  it('reports stack changes to observers in the order they happen', () => {
    const log: string[] = [];
    const store = new NavigatorStore({
      routes: table('a', 'b', 'c', 'd'),
      home: page,
      observers: [recordingObserver(log)],
    });
    // Drops the "push:/<--" entry logged by the constructor.
    log.length = 0;
    void store.pushNamed('a');
    void store.pushNamed('b');
    void store.pushReplacementNamed('c');
    // The stack is "/", "a", "c" here. The search runs down from the top and stops at "/", so "d"
    // lands directly above it, and the removals are then reported from the top down: "c" before
    // "a".
    void store.pushNamedAndRemoveUntil('d', (route) => route.isFirst);
    store.pop();
    expect(log).toEqual(['push:a<-/', 'push:b<-a', 'replace:c<-b', 'push:d<-c', 'remove:c', 'remove:a', 'pop:d->/']);
    expect(names(store)).toEqual(['/']);
  });

  it('replaces a route below the top in its place, so what was pushed over it stays on top', async () => {
    const log: string[] = [];
    const store = new NavigatorStore({
      routes: table('uzemanyagarak'),
      home: page,
      observers: [recordingObserver(log)],
    });
    const splash = store.routes[0];
    void store.pushNamed('uzemanyagarak');
    log.length = 0;
    // The new route has the same name as the old one, so the names can't show the swap; the
    // identity check below does.
    void store.replace(splash, { name: '/', build: page });
    expect(names(store)).toEqual(['/', 'uzemanyagarak']);
    expect(store.routes[0]).not.toBe(splash);
    expect(log).toEqual(['replace:/<-/']);
    await expect(splash.popped).resolves.toBeUndefined();
  });

  it('never pops the only route, which would leave no page', () => {
    const store = new NavigatorStore({ routes: table(), home: page });
    store.pop();
    expect(names(store)).toEqual(['/']);
    expect(store.canPop()).toBe(false);
  });

  it('fails loudly for a route name missing from the table', () => {
    const store = new NavigatorStore({ routes: table(), home: page });
    // The builder is looked up before a route is created, so the error is thrown synchronously and
    // not as a rejected promise.
    expect(() => store.pushNamed('nincs')).toThrow('No route named "nincs"');
  });

  describe('back actions (maybePop)', () => {
    // Guards are asked latest first, so with [true, false] the refusal comes before the first
    // guard is reached. A lone route with a refusing guard still counts as handled, because the
    // refusal is returned before the check for the first route; only an unopposed first route
    // gives false.
    it.each([
      { guards: [], depth: 2, handled: true, left: ['/'] },
      { guards: [true], depth: 2, handled: true, left: ['/'] },
      { guards: [true, false], depth: 2, handled: true, left: ['/', 'a'] },
      { guards: [], depth: 1, handled: false, left: ['/'] },
      { guards: [false], depth: 1, handled: true, left: ['/'] },
    ])('guards $guards on a stack of $depth: handled $handled', async ({ guards, depth, handled, left }) => {
      const store = new NavigatorStore({ routes: table('a'), home: page });
      if (depth === 2) void store.pushNamed('a');
      // Read after the optional push, so the guards sit on the route that the back action will
      // ask.
      const top = store.routes.at(-1)!;
      for (const answer of guards) top.addPopGuard(async () => answer);
      await expect(store.maybePop()).resolves.toBe(handled);
      expect(names(store)).toEqual(left);
    });

    it('handles rapid back presses one after another, each asking the route then on top', async () => {
      const store = new NavigatorStore({ routes: table('a', 'b'), home: page });
      void store.pushNamed('a');
      void store.pushNamed('b');
      const asked: string[] = [];
      for (const route of store.routes) {
        route.addPopGuard(() => {
          asked.push(route.name!);
          return true;
        });
      }
      // The three presses start together but are queued, and each reads the top route only when
      // its turn comes. Unqueued, all three would ask "b". The last one finds "/" willing but
      // first on the stack, so it resolves false and the route stays.
      const results = await Promise.all([store.handleBackButton(), store.handleBackButton(), store.handleBackButton()]);
      expect(asked).toEqual(['b', 'a', '/']);
      expect(results).toEqual([true, true, false]);
      expect(names(store)).toEqual(['/']);
    });

    it('removing a guard stops it from being asked', async () => {
      const store = new NavigatorStore({ routes: table('a'), home: page });
      void store.pushNamed('a');
      const remove = store.routes[1].addPopGuard(() => false);
      // Were the guard still registered, its refusal would leave "a" on the stack.
      remove();
      await store.maybePop();
      expect(names(store)).toEqual(['/']);
    });
  });
});
