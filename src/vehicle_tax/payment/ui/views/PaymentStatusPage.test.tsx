/*
 * Tests the status page through its surroundings: it is pushed as a named route onto a
 * NavigatorStore, and the checks read the rendered texts, the recorded analytics events and the
 * route stack. Ports and scheduler are installed anew before each test, and time moves when settle
 * advances the fake scheduler. openStatus creates the store, so it has to run before a test
 * touches store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../framework/analytics/AnalyticsUtil';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../../framework/navigation/NavigatorStore';
import type { FakeAnalyticsSink } from '../../../../platform/analytics/FakeAnalyticsSink';
import { installPorts, port } from '../../../../platform/registry';
import { FakeScheduler } from '../../../../platform/scheduler/FakeScheduler';
import type { PaymentStatusArguments } from '../../routes/paymentRoutes';
import { PaymentStatusPage } from './PaymentStatusPage';

let scheduler: FakeScheduler;
let store: NavigatorStore;

/**
 * Advancing inside act applies the React updates that the scheduled work triggers before the next
 * assertion. The default of 0 moves the clock by nothing and just lets work already due run.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/**
 * Opens the page as the app would, with its arguments passed through the route. The dashboard
 * route is registered too, because the way back needs a target. Each call builds a new store and
 * renders another Navigator, so a test calling it twice should close the first page in between.
 */
async function openStatus(args: PaymentStatusArguments): Promise<void> {
  store = new NavigatorStore({
    routes: new Map([
      ['fizetesAllapota', () => <PaymentStatusPage />],
      ['kezdokepernyo', () => <p>Műszerfal</p>],
    ]),
    home: () => <p>Kezdőlap</p>,
    observers: [],
  });
  render(<Navigator navigator={store} />);
  ContextUtil.instance.context = store.context;
  // The push isn't awaited, so the helper can return while the status route is still open.
  await act(async () => {
    void store.pushNamed('fizetesAllapota', args);
  });
  await settle();
}

/**
 * Looks the port up at each call, so it reads the sink installed for the running test.
 */
const events = () => (port('analytics') as FakeAnalyticsSink).events;
/**
 * Returns the labels in document order, which lets a test check the order of the buttons as well
 * as their presence.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

// The ports come first, so that analytics is initialized with this test's fakes in place. The
// exact event lists expected below count on starting empty.
beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
});

describe('outcomes', () => {
  // The rows vary the state word, the success flag and the retry flag separately. MEGSZAKITOTT
  // with rePayment true gets a retry button, while IDOTULLEPES with false gets just the way back.
  // VALAMI_MAS stands for an unknown word: it has its own title but shares the analytics step of a
  // failed payment.
  const cases = [
    // state, successful, rePayment → title, icon success, buttons, step name, screen, last step
    [
      'SIKERES_FIZETES',
      true,
      false,
      'Sikeres fizetés',
      true,
      ['Rendben'],
      'Gepjarmuado sikeres fizetes',
      'fizetesAllapota-sikeres',
      'Yes',
    ],
    [
      'SIKERTELEN_FIZETES',
      false,
      true,
      'Sikertelen tranzakció!',
      false,
      ['Újra megpróbálom', 'Vissza a Főoldalra'],
      'Gepjarmuado sikertelen tranzakcio fizetes',
      'fizetesAllapota-sikertelen',
      'No',
    ],
    [
      'MEGSZAKITOTT',
      false,
      true,
      'Megszakított fizetés',
      false,
      ['Újra megpróbálom', 'Vissza a Főoldalra'],
      'Gepjarmuado sikertelen megszakitott fizetes',
      'fizetesAllapota-megszakitott',
      'No',
    ],
    [
      'IDOTULLEPES',
      false,
      false,
      'Időtúllépés',
      false,
      ['Vissza a Főoldalra'],
      'Gepjarmuado sikertelen idotullepeses fizetes',
      'fizetesAllapota-idotullepes',
      'No',
    ],
    [
      'VALAMI_MAS',
      false,
      false,
      'Nem megkezdett',
      false,
      ['Vissza a Főoldalra'],
      'Gepjarmuado sikertelen tranzakcio fizetes',
      'fizetesAllapota-sikertelen',
      'No',
    ],
    // A success flag with a failure word: everything follows the word.
    [
      'SIKERTELEN_FIZETES',
      true,
      false,
      'Sikertelen tranzakció!',
      false,
      ['Vissza a Főoldalra'],
      'Gepjarmuado sikertelen tranzakcio fizetes',
      'fizetesAllapota-sikertelen',
      'No',
    ],
  ] as const;

  it.each(cases)(
    '%s (successful %s, rePayment %s)',
    async (state, successful, rePayment, title, successIcon, shown, step, screenName, last) => {
      await openStatus({
        tranzakcioAllapot: state,
        successful,
        rePayment,
        messageText: 'Üzenet',
        transactionId: 'T-9',
      });
      // Moves the fake clock on before the events are read, since the page logs its screen view in
      // the background.
      await settle(1000);
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
      expect(screen.getByText('Tranzakcióazonosító: T-9')).toBeTruthy();
      expect(document.querySelector('.ruv-payment-result-icon')?.getAttribute('style')).toContain(
        successIcon ? 'successStatusLightColor' : 'ruvAlertColor',
      );
      // Buttons labelled 'Vissza' or without text are left out, so the comparison covers the
      // page's own buttons.
      expect(buttons().filter((text) => text !== 'Vissza' && text !== '')).toEqual(shown);
      const steps = events().filter((event) => event.name === 'case_step');
      const views = events().filter((event) => event.name === 'screen_view');
      // Comparing whole lists also shows that the outcome is logged exactly once, although the
      // page's effect may run after several renders.
      expect(steps.map((event) => [event.parameters.step_name, event.parameters.is_last])).toEqual([[step, last]]);
      expect(views.map((event) => event.parameters.name_of_current_screen)).toEqual([screenName]);
    },
  );

  // Covers the early return in the logging effect: for FOLYAMATBAN neither a step nor a screen
  // view may appear, even after a second of fake time.
  it('logs no outcome while the payment is in progress', async () => {
    await openStatus({ tranzakcioAllapot: 'FOLYAMATBAN' });
    await settle(1000);
    expect(events().filter((event) => ['case_step', 'screen_view'].includes(event.name))).toEqual([]);
  });
});

describe('texts and buttons', () => {
  it('adds the retry hint only to a failed payment that may be repeated; an empty message gets the fallback', async () => {
    await openStatus({ tranzakcioAllapot: 'SIKERTELEN_FIZETES', rePayment: true, messageText: 'Elutasítva.' });
    expect(screen.getByText(/^Elutasítva\.\s+A fizetés megismétléséhez koppintson/)).toBeTruthy();
    // Closes the first page, so that its texts can't satisfy the checks made on the second one.
    await act(async () => store.pop());
    // No messageText is given here, which the page treats like an empty one, so the fallback text
    // appears even for a success.
    await openStatus({ tranzakcioAllapot: 'SIKERES_FIZETES', successful: true });
    expect(screen.getAllByText(/Kérjük próbálja újra, vagy/).length).toBeGreaterThan(0);
    expect(screen.getByText('Befizetése 5 perc múlva jelenik meg.')).toBeTruthy();
  });

  it('retry runs the callback and stays; back to the dashboard clears the stack', async () => {
    const retry = vi.fn();
    await openStatus({ tranzakcioAllapot: 'MEGSZAKITOTT', rePayment: true, unsuccessfulTransactionCallback: retry });
    fireEvent.click(screen.getByRole('button', { name: 'Újra megpróbálom' }));
    await settle();
    // The last route in the store is the top one: retry ran the callback once and left the
    // navigation to it.
    expect([retry.mock.calls.length, store.routes.at(-1)?.name]).toEqual([1, 'fizetesAllapota']);
    fireEvent.click(screen.getByRole('button', { name: 'Vissza a Főoldalra' }));
    await settle();
    // A single remaining route proves that the status page was removed, not merely covered by the
    // dashboard.
    expect(store.routes.map((route) => route.name)).toEqual(['kezdokepernyo']);
  });

  it('offers no way back: neither the header nor the system back leaves the page', async () => {
    await openStatus({ tranzakcioAllapot: 'SIKERES_FIZETES', successful: true });
    expect(screen.queryByRole('button', { name: 'Vissza' })).toBeNull();
    await act(async () => {
      // maybePop consults the page's pop guard, unlike the plain pop used in an earlier test to
      // close the page.
      await store.maybePop();
    });
    expect(store.routes.at(-1)?.name).toBe('fizetesAllapota');
  });
});
