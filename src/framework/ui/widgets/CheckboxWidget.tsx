import { CheckRoundedIcon } from '../icons/CheckRoundedIcon';
import './SelectionControls.css';
import { TAP_LOCK_MS, useTapLock } from './useTapLock';

type CheckboxWidgetProps = {
  /** Ticked or not; the caller keeps the value and rebuilds. */
  value: boolean;
  /** None: the box is disabled. */
  onTap?: () => void;
  semanticsLabel: string;
};

/** A 20 by 20 check box in the brand blue; a second tap within 100 ms is ignored. */
export function CheckboxWidget({ value, onTap, semanticsLabel }: CheckboxWidgetProps) {
  const lock = useTapLock(TAP_LOCK_MS);
  const enabled = onTap !== undefined;
  return (
    <span className="ruv-checkbox" data-value={value} data-enabled={enabled}>
      <input
        type="checkbox"
        className="ruv-checkbox__input"
        checked={value}
        disabled={!enabled}
        aria-label={semanticsLabel}
        onChange={() => onTap && lock(onTap)}
      />
      {value && <CheckRoundedIcon size={16} />}
    </span>
  );
}
