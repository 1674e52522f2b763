import { onActivationKey } from './activationKeys';
import './SelectionControls.css';
import { useTapLock } from './useTapLock';

type RadioWidgetProps = {
  /** Selected or not; the caller keeps the value and rebuilds. */
  value: boolean;
  onTap: () => void;
  semanticsLabel: string;
};

/** A 20 by 20 radio ring with a 36 by 36 touch area; a second tap within 100 ms is ignored. */
export function RadioWidget({ value, onTap, semanticsLabel }: RadioWidgetProps) {
  const lock = useTapLock();
  const tap = () => lock(onTap);
  return (
    <span
      className="ruv-radio"
      role="radio"
      aria-checked={value}
      aria-label={semanticsLabel}
      tabIndex={0}
      data-value={value}
      onClick={tap}
      onKeyDown={onActivationKey(tap)}
    >
      <span className="ruv-radio__ring" />
    </span>
  );
}
