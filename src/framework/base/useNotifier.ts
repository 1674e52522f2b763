import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../../common/Stream';

/** The notifier's value, read so that the calling component draws again whenever it changes. */
export function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = notifier.listen(onChange);
      return () => subscription.cancel();
    },
    () => notifier.value,
  );
}
