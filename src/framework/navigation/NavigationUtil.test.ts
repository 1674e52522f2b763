/*
 * Runs the navigation helper against a real `NavigatorStore` and judges the outcome by the names
 * left on its stack. Each asynchronous operation first waits on the fake scheduler, so a test asks
 * for it, flushes the scheduler and only then looks at the stack. The store is new for each test
 * and its own context is also set as the app's, because some operations take no context and look
 * it up there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { port } from '../../platform/registry';
import type { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { route } from '../routes/Route';
import { ContextUtil } from './ContextUtil';
import { NavigationUtil } from './NavigationUtil';
import { NavigatorStore } from './NavigatorStore';
import { showDialog } from './showDialog';

/**
 * Builds nothing, since the tests look at the stack and not at the screen.
 */
const page = () => null;
let store: NavigatorStore;
let scheduler: FakeScheduler;

/** Lets the operation's zero-length wait pass on the fake clock. */
async function settle<T>(operation: Promise<T>): Promise<T> {
  // The operation was started when the argument was evaluated, so its wait is already on the
  // clock. Returning the promise afterwards passes on its value or its rejection.
  await scheduler.flush();
  return operation;
}

function names(): (string | undefined)[] {
  return store.routes.map((route) => route.name);
}

beforeEach(() => {
  scheduler = port('scheduler') as FakeScheduler;
  // Names outside this table, such as "nincsIlyen", are refused; the home page appears on the
  // stack as "/".
  const routes = new Map(['kezdokepernyo', 'hirek', 'fizetes', 'uzemanyagarak', 'profil'].map((n) => [n, page]));
  store = new NavigatorStore({ routes, home: page });
  ContextUtil.instance.context = store.context;
});

describe('NavigationUtil', () => {
  it('waits for the current event to end, then runs operations in the order asked', async () => {
    const { context } = store;
    // Order matters here: the first operation clears the stack and the second pushes over it. Run
    // the other way round, "hirek" would be removed and only "kezdokepernyo" would remain.
    void NavigationUtil.replacePage(route('kezdokepernyo'), context, { clear: true });
    void NavigationUtil.navigateToPage(route('hirek'), context);
    expect(names()).toEqual(['/']);
    await scheduler.flush();
    expect(names()).toEqual(['kezdokepernyo', 'hirek']);
  });

  // With `clear`, routes are removed from the top until one may stay: none may by default, and
  // only the first may with `pushOverDashboard`. Without options just the top route, "profil",
  // gives way.
  it.each([
    { options: { clear: true }, left: ['fizetes'] },
    { options: { clear: true, pushOverDashboard: true }, left: ['/', 'fizetes'] },
    { options: {}, left: ['/', 'hirek', 'fizetes'] },
  ])('replacePage $options over "/", "hirek", "profil" leaves $left', async ({ options, left }) => {
    // A push settles only when its route is popped, so awaiting it here would never end.
    void store.pushNamed('hirek');
    void store.pushNamed('profil');
    await settle(NavigationUtil.replacePage(route('fizetes'), store.context, options));
    expect(names()).toEqual(left);
  });

  it('navigateToPage with close replaces the current page, with closeDrawer pops it first', async () => {
    void store.pushNamed('uzemanyagarak');
    // Old and new page share a name, so only the identity of the route shows that the first was
    // popped and another pushed.
    const petrolPage = store.routes[1];
    await settle(NavigationUtil.navigateToPage(route('uzemanyagarak'), store.context, { closeDrawer: true }));
    expect(names()).toEqual(['/', 'uzemanyagarak']);
    expect(store.routes[1]).not.toBe(petrolPage);

    await settle(
      NavigationUtil.navigateToPage(route<{ id: number }>('hirek'), store.context, {
        close: true,
        arguments: { id: 7 },
      }),
    );
    // With `close` the work is handed to `replacePage`, which is not awaited and has a zero-length
    // wait of its own, hence a second flush.
    await scheduler.flush();
    expect(names()).toEqual(['/', 'hirek']);
    expect(store.routes[1].arguments).toEqual({ id: 7 });
  });

  it('navigateTo resolves with the value the pushed route is popped with', async () => {
    // `settle` would not return before the pop, because the result settles only then; the test
    // flushes, pops with true and reads the result last.
    const result = NavigationUtil.navigateTo<boolean>(route('profil'), store.context);
    await scheduler.flush();
    expect(names()).toEqual(['/', 'profil']);
    store.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('a page that closed before its answer came opens no page and no dialog; the navigator itself still can', async () => {
    void store.pushNamed('uzemanyagarak');
    const closed = store.routes[1].context;
    // All four are asked for while the page is still open, and it closes during their wait. The
    // check must therefore come after the wait; made before it, "hirek" would open from a closed
    // page.
    const opened = [
      NavigationUtil.navigateToPage(route('hirek'), closed),
      NavigationUtil.navigateToPage(route('hirek'), closed, { close: true }),
      NavigationUtil.replacePage(route('hirek'), closed, { clear: true }),
      NavigationUtil.navigateTo(route('hirek'), closed),
    ];
    store.pop();
    await settle(Promise.all(opened));
    await expect(showDialog(closed, { build: page })).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);

    // The navigator's own context has no route that could close, so it still navigates.
    await settle(NavigationUtil.navigateToPage(route('hirek'), store.context));
    expect(names()).toEqual(['/', 'hirek']);
  });

  it('leaves the user where they are when the route name is not in the table', async () => {
    void store.pushNamed('hirek');
    // The name is checked before anything is popped or cleared; otherwise "hirek" would be lost
    // without a page to replace it.
    await settle(NavigationUtil.navigateToPage(route('nincsIlyen'), store.context, { closeDrawer: true }));
    await settle(NavigationUtil.replacePage(route('nincsIlyen'), store.context, { clear: true }));
    await expect(settle(NavigationUtil.navigateTo(route('nincsIlyen'), store.context))).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'hirek']);
  });

  it('navigateToWidget shows a transparent page route, close pops the top route', async () => {
    // Neither this call nor `close` takes a context; both use the app's navigator.
    await settle(NavigationUtil.navigateToWidget(null, 'atlatszo'));
    const top = store.routes.at(-1)!;
    expect([top.name, top.opaque, top.isPageRoute]).toEqual(['atlatszo', false, true]);
    await settle(NavigationUtil.close());
    expect(names()).toEqual(['/']);
  });

  it('reports the top route, which is absent while an unnamed dialog is open', async () => {
    expect(NavigationUtil.getCurrentRoute()).toBe('/');
    const dialog = showDialog(store.context, { build: page });
    expect(NavigationUtil.getCurrentRoute()).toBeUndefined();
    store.pop();
    // Settles once the first dialog has closed, so the second opens over the page alone.
    await dialog;
    void showDialog(store.context, { build: page, name: 'uj termek hozzadasa' });
    expect(NavigationUtil.isCurrentPage('uj termek hozzadasa')).toBe(true);
  });

  it('has no current route before the app has set its navigator', async () => {
    ContextUtil.resetForTests();
    expect(NavigationUtil.getCurrentRoute()).toBeUndefined();
    // Reading the route tolerates a missing navigator, but an operation on it rejects, and only
    // after its wait.
    await expect(settle(NavigationUtil.close())).rejects.toThrow('not set');
  });
});
