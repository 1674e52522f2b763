import type { ReactNode } from 'react';
import { usePopGuard } from '../../navigation/usePopGuard';

/** A dialog's content that the back key cannot close; only its own buttons do. */
export function UndismissableDialog({ children }: { children: ReactNode }) {
  usePopGuard(() => false);
  return children;
}
