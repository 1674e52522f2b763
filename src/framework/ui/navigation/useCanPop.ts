import { useSyncExternalStore } from 'react';
import { useBuildContext } from './useBuildContext';

/** Whether the enclosing navigator has a route to go back to; re-renders when that changes. */
export function useCanPop(): boolean {
  const { navigator } = useBuildContext();
  return useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
}
