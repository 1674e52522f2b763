import { useEffect, useRef } from 'react';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { port } from '../../../platform/registry';
import type { BuildContext } from '../../navigation/BuildContext';
import { ErrorCode } from '../../networking/ErrorCode';
import { ErrorUtil } from '../utils/ErrorUtil';
import type { LoadAnswer } from '../viewmodels/RepositoryViewModel';

export const FIRST_LOAD_DELAY_MS = 300;
export const LOADING_ANNOUNCEMENT = 'Betöltés folyamatban';

/**
 * A loading page's start: 300 ms after the first frame the screen reader hears that loading has
 * begun, then `load` runs, once per page instance. Unmounting before then (also strict mode's
 * trial unmount) cancels both.
 */
export function useFirstLoad(load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const scheduler = port('scheduler');
    const handle = scheduler.setTimeout(() => {
      port('announcer').announce(LOADING_ANNOUNCEMENT);
      latest.current();
    }, FIRST_LOAD_DELAY_MS);
    return () => scheduler.clearTimeout(handle);
  }, []);
}

/**
 * The page side of a load's answer: a cancelled request changes nothing; otherwise the page takes
 * over its data (for a failure, the stored rows it carried), which ends its loading state, and a
 * failure then shows its dialog.
 */
export function takeOverAnswer<T>(
  answer: LoadAnswer<T>,
  context: BuildContext | undefined,
  takeOver: (data: T | undefined) => void,
): void {
  if (!answer.ok && answer.code === ErrorCode.CANCEL) return;
  takeOver(answer.data);
  if (!answer.ok) void ErrorUtil.instance.handleError(answer.code, answer.error, context);
}

/** Runs `callback` every time the app comes back to the foreground, while the calling page is mounted. */
export function useAppResumed(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = port('lifecycle').changes.listen((state) => {
      if (state === AppLifecycleState.resumed) latest.current();
    });
    return () => subscription.cancel();
  }, []);
}
