import './SelectionControls.css';
import { TAP_LOCK_MS, useTapLock } from './useTapLock';

type RadioWidgetProps = {
  /** Selected or not; the caller keeps the value and rebuilds. */
  value: boolean;
  /** None: the radio is disabled. */
  onTap?: () => void;
  semanticsLabel: string;
};

const ignoreChange = () => undefined;

/** A 20 by 20 radio ring with a 36 by 36 touch area; a second tap within 100 ms is ignored. */
export function RadioWidget({ value, onTap, semanticsLabel }: RadioWidgetProps) {
  const lock = useTapLock(TAP_LOCK_MS);
  const enabled = onTap !== undefined;
  return (
    <span className="ruv-radio" data-value={value} data-enabled={enabled}>
      {/* A click, not a change: a tap on the selected radio reaches the caller too. */}
      <input
        type="radio"
        className="ruv-radio__input"
        checked={value}
        disabled={!enabled}
        // The caller decides on the tap; `readonly` is not an attribute of a radio button.
        onChange={ignoreChange}
        aria-label={semanticsLabel}
        onClick={() => onTap && lock(onTap)}
      />
      <span className="ruv-radio__ring" />
    </span>
  );
}
