import { useContext } from 'react';
import type { BuildContext } from './BuildContext';
import { RouteContext } from './RouteContext';

/** The build context of the enclosing route: its navigator and the route itself. */
export function useBuildContext(): BuildContext {
  const context = useContext(RouteContext);
  if (!context) throw new Error('useBuildContext is used outside a Navigator');
  return context;
}
