/*
 * Draws a text link as a button whose taps go through the shared tap hook; while that hook reports
 * busy, the button shows a busy mark.
 */
import './Buttons.css';
import { type ButtonAction, useButtonTap } from './useTapLock';

type LabelButtonProps = { text: string; onTap: ButtonAction };

/** A text link in the brand blue. */
export function LabelButton({ text, onTap }: LabelButtonProps) {
  const { tap, busy } = useButtonTap(onTap);
  return (
    <button type="button" className="ruv-label-button" aria-busy={busy || undefined} onClick={tap}>
      {busy && <span className="ruv-button__busy" aria-hidden="true" />}
      {text}
    </button>
  );
}
