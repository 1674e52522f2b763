import { useCallback, useRef } from 'react';
import { port } from '../../../platform/registry';

/** A second tap within this time of the first is ignored, so a callback does not run twice before the caller rebuilds. */
export const TAP_LOCK_MS = 100;

/** Runs a tap's action unless another tap ran one less than `TAP_LOCK_MS` ago. */
export function useTapLock(): (action: () => void) => void {
  const busy = useRef(false);
  return useCallback((action: () => void) => {
    if (busy.current) return;
    busy.current = true;
    action();
    // Not cancelled on unmount: clearing the flag of a removed control does nothing.
    port('scheduler').setTimeout(() => {
      busy.current = false;
    }, TAP_LOCK_MS);
  }, []);
}
