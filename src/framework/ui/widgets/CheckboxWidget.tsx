import { CheckRoundedIcon } from '../icons/CheckRoundedIcon';
import { onActivationKey } from './activationKeys';
import './SelectionControls.css';
import { useTapLock } from './useTapLock';

type CheckboxWidgetProps = {
  /** Ticked or not; the caller keeps the value and rebuilds. */
  value: boolean;
  /** None: the box is disabled. */
  onTap?: () => void;
  semanticsLabel: string;
};

/** A 20 by 20 check box in the brand blue; a second tap within 100 ms is ignored. */
export function CheckboxWidget({ value, onTap, semanticsLabel }: CheckboxWidgetProps) {
  const lock = useTapLock();
  const enabled = onTap !== undefined;
  const tap = enabled ? () => lock(onTap) : undefined;
  return (
    <span
      className="ruv-checkbox"
      role="checkbox"
      aria-checked={value}
      aria-disabled={!enabled || undefined}
      aria-label={semanticsLabel}
      tabIndex={enabled ? 0 : -1}
      data-value={value}
      data-enabled={enabled}
      onClick={tap}
      onKeyDown={tap && onActivationKey(tap)}
    >
      {value && <CheckRoundedIcon size={16} />}
    </span>
  );
}
