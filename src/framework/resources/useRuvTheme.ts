import { useMemo } from 'react';
import { useNotifier } from '../base/useNotifier';
import { appearance } from './installTheme';
import { RuvTheme } from './RuvTheme';

/** A `RuvTheme` that is made again when the appearance changes. */
export function useRuvTheme(): RuvTheme {
  const mode = useNotifier(appearance);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the appearance is what invalidates the colours
  return useMemo(() => new RuvTheme(), [mode]);
}
