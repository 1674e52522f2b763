import { type BuildContext, isOpen } from './BuildContext';
import type { RouteSpec } from './NavigatorRoute';

export type DialogSpec = Omit<RouteSpec, 'kind' | 'arguments'>;

/**
 * Shows a popup route (dialog, sheet) on the context's navigator above the current page.
 * Resolves with the value the dialog is popped with, undefined when it is removed or when the
 * context's page has already closed (then nothing is shown).
 */
export function showDialog<T = unknown>(context: BuildContext, dialogSpec: DialogSpec): Promise<T | undefined> {
  if (!isOpen(context)) return Promise.resolve(undefined);
  return context.navigator.push<T>({ ...dialogSpec, kind: 'popup' });
}
