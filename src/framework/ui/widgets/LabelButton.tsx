import './Buttons.css';
import { useButtonTap } from './useTapLock';

type LabelButtonProps = { text: string; onTap: () => unknown };

/** A text link in the brand blue. */
export function LabelButton({ text, onTap }: LabelButtonProps) {
  const tap = useButtonTap(onTap);
  return (
    <button type="button" className="ruv-label-button" onClick={tap}>
      {text}
    </button>
  );
}
