import { useEffect } from 'react';
import { port } from '../../../../platform/registry';
import './SnackBar.css';

/** How long a snack bar stays. */
const SNACK_BAR_MS = 4000;

type SnackBarProps = {
  message: string | undefined;
  /** The time is up; the owner clears the message. */
  onHidden(): void;
};

/** A short notice at the bottom of the page, read out by screen readers as it appears. */
export function SnackBar({ message, onHidden }: SnackBarProps) {
  useEffect(() => {
    if (message === undefined) return;
    const scheduler = port('scheduler');
    const timer = scheduler.setTimeout(onHidden, SNACK_BAR_MS);
    return () => scheduler.clearTimeout(timer);
  }, [message, onHidden]);

  return (
    <div className="ruv-snackbar" role="status" aria-live="polite">
      {message !== undefined && <span className="ruv-snackbar__message">{message}</span>}
    </div>
  );
}
