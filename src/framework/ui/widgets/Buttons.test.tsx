/*
 * Checks the buttons' two shared behaviours: the analytics event sent for a tap, and the lock that
 * ignores taps while an action's result is pending. Callbacks and the wrapped analytics sink write
 * into one list, so a test can compare their order and not just their number. The lock tests use a
 * hand-made pending result that they settle themselves, which lets them look at the button before
 * and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { port } from '../../../platform/registry';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { LabelButton } from './LabelButton';
import { RuvPrimaryButton } from './RuvPrimaryButton';
import { RuvSecondaryButton } from './RuvSecondaryButton';
import type { ButtonAction } from './useTapLock';

let sink: FakeAnalyticsSink;
let order: string[];

beforeEach(() => {
  AnalyticsUtil.instance.initialize();
  sink = port('analytics') as FakeAnalyticsSink;
  order = [];
  // The original is bound before it is replaced on the same object. The wrapper notes the call and
  // passes it on, so the sink still records the event for `events` and `named`.
  const logEvent = sink.logEvent.bind(sink);
  sink.logEvent = (name, parameters) => {
    order.push(`log ${name}`);
    return logEvent(name, parameters);
  };
});

const record = new ButtonTapLogData('tovabb', ButtonType.BUTTON, 'Tovább', 'fizetes');
const callback = () => {
  order.push('callback');
};

describe.each([
  ['RuvPrimaryButton', () => <RuvPrimaryButton buttonText="Tovább" onPressed={callback} buttonTapLogData={record} />],
  [
    'RuvSecondaryButton',
    () => <RuvSecondaryButton buttonText="Tovább" onPressed={callback} buttonTapLogData={record} />,
  ],
])('%s', (_name, build) => {
  it('logs one "button_tap" per tap, after its callback', () => {
    render(build());
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    // The callback returns nothing, so the second tap is not locked out, and each tap adds its own
    // pair of entries.
    expect(order).toEqual(['callback', 'log button_tap', 'callback', 'log button_tap']);
    expect(sink.named('button_tap')[0]).toEqual({
      button_id: 'kezdokepernyo-tovabb-button',
      button_type: 'button',
      button_text: 'Tovább',
      button_link: 'fizetes',
    });
  });
});

describe('RuvPrimaryButton', () => {
  it('while disabled takes the tap but neither runs its callback nor logs', () => {
    render(<RuvPrimaryButton buttonText="Tovább" onPressed={callback} enabled={false} buttonTapLogData={record} />);
    const button = screen.getByRole('button', { name: 'Tovább' });
    // The state is announced through aria-disabled, so the click below checks that the component
    // itself drops the tap: neither the callback nor the log may leave an entry.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(order).toEqual([]);
    expect(sink.events).toEqual([]);
  });

  it('logs nothing without a record', () => {
    render(<RuvPrimaryButton buttonText="Tovább" onPressed={callback} />);
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['callback']);
  });

  it('does not wait for an asynchronous callback before logging', () => {
    // This promise never settles, so a button that waited for it before logging would leave only
    // 'started' in the list.
    render(
      <RuvPrimaryButton
        buttonText="Tovább"
        onPressed={() =>
          new Promise(() => {
            order.push('started');
          })
        }
        buttonTapLogData={record}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['started', 'log button_tap']);
  });
});

/** An action's pending result whose outcome the test decides. */
function pendingResult() {
  // Both stay undefined until the button subscribes by calling `then`; calling them earlier does
  // nothing, because the tests use optional calls.
  const handlers: { resolve?: () => unknown; reject?: (error: unknown) => unknown } = {};
  const thenable: PromiseLike<void> = {
    // biome-ignore lint/suspicious/noThenProperty: a hand-made thenable, so that the test settles it
    then: (resolve, reject) => {
      // Keeping the handlers lets a test run them synchronously inside act. A real promise would
      // run them in a later microtask, after the assertions that follow.
      handlers.resolve = resolve as () => unknown;
      handlers.reject = reject as (error: unknown) => unknown;
      return Promise.resolve() as never;
    },
  };
  return { result: thenable as unknown as Promise<void>, handlers };
}

describe.each([
  ['RuvPrimaryButton', (onPressed: ButtonAction) => <RuvPrimaryButton buttonText="Küld" onPressed={onPressed} />],
  ['RuvSecondaryButton', (onPressed: ButtonAction) => <RuvSecondaryButton buttonText="Küld" onPressed={onPressed} />],
  ['LabelButton', (onPressed: ButtonAction) => <LabelButton text="Küld" onTap={onPressed} />],
])('%s tap lock', (_name, build) => {
  // act applies the state change of the tap before it returns, so aria-busy can be read straight
  // afterwards.
  const tap = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Küld' })));

  it('takes every tap of an action that returns nothing', () => {
    const onPressed = vi.fn();
    render(build(onPressed));
    tap();
    tap();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // Each row settles the first run in its own way, and both must release the lock.
  it.each([
    ['resolved', (handlers: ReturnType<typeof pendingResult>['handlers']) => handlers.resolve?.()],
    [
      'rejected, passing the error on',
      (handlers: ReturnType<typeof pendingResult>['handlers']) => {
        const failure = new Error('Nem sikerült');
        // The button's rejection handler is called directly, so an error it passes on is thrown
        // right here. A handler that swallowed the failure would fail this line.
        expect(() => handlers.reject?.(failure)).toThrow(failure);
      },
    ],
  ])(
    'is busy and ignores taps while its action is under way, and takes them again once it has %s',
    (_outcome, settle) => {
      const runs: ReturnType<typeof pendingResult>[] = [];
      // Every run gets its own pending result, so runs[0] belongs to the first tap and settling it
      // leaves later runs alone.
      const onPressed = vi.fn(() => {
        runs.push(pendingResult());
        return runs.at(-1)?.result;
      });
      render(build(onPressed));
      const button = screen.getByRole('button', { name: 'Küld' });
      expect(button.getAttribute('aria-busy')).toBeNull();
      tap();
      expect(button.getAttribute('aria-busy')).toBe('true');
      // These two taps fall in the busy time, so the count stays at one. After settling, the next
      // tap brings it to two, which shows that the ignored taps were dropped and not queued.
      tap();
      tap();
      expect(onPressed).toHaveBeenCalledOnce();
      act(() => settle(runs[0].handlers));
      expect(button.getAttribute('aria-busy')).toBeNull();
      tap();
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the next tap after an action that threw', () => {
    // The action throws before it returns any result, so there is nothing whose settling could
    // release the lock. Two taps must still give two calls.
    const onPressed = vi.fn(() => {
      throw new Error('Hiba');
    });
    // The event handler's exception goes to the window's error report, not to the caller of the click.
    const reported = vi.fn((event: ErrorEvent) => event.preventDefault());
    // Listening on the window lets preventDefault mark the expected errors as handled. The
    // listener is removed after the taps so that it cannot hide errors in later tests.
    window.addEventListener('error', reported);
    render(build(onPressed));
    tap();
    tap();
    window.removeEventListener('error', reported);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('RuvPrimaryButton tap lock and its event', () => {
  it('logs no "button_tap" for a tap it ignores', () => {
    // The result is never settled, so the lock is still held at the second tap: one event for two
    // clicks, where an action that returns nothing would give two.
    render(<RuvPrimaryButton buttonText="Tovább" onPressed={() => pendingResult().result} buttonTapLogData={record} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    expect(sink.named('button_tap')).toHaveLength(1);
  });
});
