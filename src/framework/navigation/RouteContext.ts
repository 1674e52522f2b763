import { createContext } from 'react';
import type { BuildContext } from './BuildContext';

/** The build context of the route (or navigator) that encloses a component. */
export const RouteContext = createContext<BuildContext | undefined>(undefined);
