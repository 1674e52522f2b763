import { useCallback, useRef } from 'react';
import { port } from '../../../platform/registry';
import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { logButtonTap } from '../../analytics/logButtonTap';

/** The selection controls ignore a second tap within this time of the first, until their caller has rebuilt. */
export const TAP_LOCK_MS = 100;

/**
 * Runs a tap's action unless an earlier tap's action is still under way. Without `forMs` the lock
 * holds until the action has settled: an action that returns a promise (a send, a navigation, a
 * download) keeps further taps out until it resolves or rejects. With `forMs` it holds that long
 * after the tap, whatever the action returns.
 */
export function useTapLock(forMs?: number): (action: () => unknown) => void {
  const busy = useRef(false);
  return useCallback(
    (action: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      if (forMs !== undefined) {
        // Not cancelled on unmount: clearing the flag of a removed control does nothing.
        port('scheduler').setTimeout(release, forMs);
        action();
        return;
      }
      let result: unknown;
      try {
        result = action();
      } finally {
        if (!isThenable(result)) release();
      }
      // A rejection still reaches the unhandled-rejection report, as it would without the lock.
      if (isThenable(result))
        result.then(release, (error: unknown) => {
          release();
          throw error;
        });
    },
    [forMs],
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** A kit button's tap: its action under the lock, then the tap's "button_tap" event when a record is given. */
export function useButtonTap(onPressed: () => unknown, buttonTapLogData?: ButtonTapLogData): () => void {
  const lock = useTapLock();
  return () =>
    lock(() => {
      const result = onPressed();
      if (buttonTapLogData) logButtonTap(buttonTapLogData);
      return result;
    });
}
