import { useCallback, useRef, useState } from 'react';
import { port } from '../../../platform/registry';
import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { logButtonTap } from '../../analytics/logButtonTap';

/** The selection controls ignore a second tap within this time of the first, until their caller has rebuilt. */
export const TAP_LOCK_MS = 100;

/** Runs a tap's action unless an earlier tap came less than `forMs` before it. */
export function useTapLock(forMs: number): (action: () => void) => void {
  const locked = useRef(false);
  return useCallback(
    (action: () => void) => {
      if (locked.current) return;
      locked.current = true;
      // Not cancelled on unmount: clearing the flag of a removed control does nothing.
      port('scheduler').setTimeout(() => {
        locked.current = false;
      }, forMs);
      action();
    },
    [forMs],
  );
}

/**
 * A kit button's action. Work that outlasts the tap (a send, a navigation, a download) returns its
 * promise: until it settles the button ignores taps and shows that it is busy.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: an action with nothing to wait for is a plain function, whose result is void
export type ButtonAction = () => void | Promise<unknown>;

/**
 * A kit button's tap: its action unless an earlier tap's action is still under way, then the tap's
 * "button_tap" event when a record is given. `busy` holds while a returned promise is pending.
 */
export function useButtonTap(
  onPressed: ButtonAction,
  buttonTapLogData?: ButtonTapLogData,
): { tap: () => void; busy: boolean } {
  // The ref shuts out a second tap at once; the state only redraws the button.
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);
  const tap = () => {
    if (underWay.current) return;
    underWay.current = true;
    let result: unknown;
    try {
      result = onPressed();
      if (buttonTapLogData) logButtonTap(buttonTapLogData);
    } finally {
      if (!isThenable(result)) underWay.current = false;
    }
    if (!isThenable(result)) return;
    setBusy(true);
    const settle = () => {
      underWay.current = false;
      setBusy(false);
    };
    // A rejection still reaches the unhandled-rejection report, as it would without the lock.
    result.then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  };
  return { tap, busy };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}
