import { useMemo, useSyncExternalStore } from 'react';
import { appearance } from './installTheme';
import { RuvTheme } from './RuvTheme';

/** A `RuvTheme` that is made again when the appearance changes. */
export function useRuvTheme(): RuvTheme {
  const mode = useSyncExternalStore(
    (onChange) => {
      const subscription = appearance.listen(onChange);
      return () => subscription.cancel();
    },
    () => appearance.value,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the appearance is what invalidates the colours
  return useMemo(() => new RuvTheme(), [mode]);
}
