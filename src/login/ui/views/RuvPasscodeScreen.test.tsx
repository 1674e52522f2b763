/*
 * Drives the passcode screen inside a real navigator, with a fake scheduler in place of real time.
 * Before each test a new scheduler and verdict stream are made; the screen is then pushed over a
 * home page, fed clicks and key presses, and answered through the stream. Results are read from
 * the status label, the two callback spies and the navigator's routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stream } from '../../../common/Stream';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { RuvPasscodeScreen } from './RuvPasscodeScreen';

let scheduler: FakeScheduler;
let store: NavigatorStore;
let verdicts: Stream<boolean>;

/**
 * Moves the fake clock inside `act`, so state changes made by due timers are rendered before the
 * next assertion. With 0 no time is added.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/**
 * The default spies are made anew on each call, so no call counts carry over between tests.
 */
async function openScreen(isBackEnabled: boolean, entered = vi.fn(), valid = vi.fn()) {
  store = new NavigatorStore({ routes: new Map(), home: () => <p>Alatta</p> });
  render(<Navigator navigator={store} />);
  await act(async () => {
    // The push is not awaited, as the tests go on while the screen is still open.
    void store.push({
      name: 'jelkodBeallitas',
      opaque: false,
      build: () => (
        <RuvPasscodeScreen
          enteredCallback={entered}
          validCallback={valid}
          verificationNotifier={verdicts}
          title="Kérjük, adja meg a jelkódot!"
          isBackEnabled={isBackEnabled}
        />
      ),
    });
  });
  return { entered, valid };
}

/**
 * The label gives only the count of digits, e.g. "2 / 6 számjegy megadva" after two.
 */
const typed = () => screen.getByRole('status').getAttribute('aria-label');
/**
 * Keys go to the window, so no element needs the focus.
 */
const key = (name: string) => fireEvent.keyDown(window, { key: name });

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  verdicts = new Stream<boolean>({ deliverLater: true });
});

describe('RuvPasscodeScreen', () => {
  it('takes six digits from the keypad and the keyboard, ignores a seventh, deletes one by one', async () => {
    const { entered } = await openScreen(true);
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    // 9, 0, 8 less the deleted 8 leaves 90; 5217 then completes 905217, and the extra 3 must not
    // cause a second call.
    for (const digit of '08') key(digit);
    key('Backspace');
    expect(typed()).toBe('2 / 6 számjegy megadva');
    for (const digit of '5217') key(digit);
    key('3');
    expect(entered.mock.calls).toEqual([['905217']]);
    expect(document.body.textContent).not.toContain('905217');
  });

  it('a rejection shakes and clears the entry after 500 ms; an acceptance closes the screen, then runs the valid callback', async () => {
    const { valid } = await openScreen(false);
    for (const digit of '111111') key(digit);
    await act(async () => verdicts.add(false));
    // The rejected digits stay until the 500 ms have passed on the fake clock.
    expect(typed()).toBe('6 / 6 számjegy megadva');
    await settle(500);
    expect(typed()).toBe('0 / 6 számjegy megadva');

    await act(async () => verdicts.add(true));
    await settle();
    // Only the home route is left, although the screen was opened with back disabled: an
    // acceptance closes it regardless.
    expect(store.routes.map((route) => route.name)).toEqual(['/']);
    expect(valid).toHaveBeenCalledOnce();
  });

  it.each([
    { isBackEnabled: true, leaves: true },
    { isBackEnabled: false, leaves: false },
  ])(
    'back allowed $isBackEnabled: the back key and the cancel button leave $leaves',
    async ({ isBackEnabled, leaves }) => {
      await openScreen(isBackEnabled);
      await act(async () => {
        await store.maybePop();
      });
      // Where no cancel button is found, the click lands on the body, since `fireEvent` needs an
      // element.
      fireEvent.click(screen.queryByRole('button', { name: 'Mégse' }) ?? document.body);
      await settle();
      // One route is the home page alone, two are the home page with the screen still over it.
      expect(store.routes.length).toBe(leaves ? 1 : 2);
    },
  );
});
