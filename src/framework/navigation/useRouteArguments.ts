import { useBuildContext } from './useBuildContext';

/** The arguments the enclosing route was pushed with (undefined when none). The caller knows their type. */
export function useRouteArguments<T>(): T | undefined {
  return useBuildContext().route?.arguments as T | undefined;
}
