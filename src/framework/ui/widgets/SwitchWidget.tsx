import './SelectionControls.css';
import { SvgPicture } from './SvgPicture';
import { TAP_LOCK_MS, useTapLock } from './useTapLock';

type SwitchWidgetProps = {
  /** On or off; the caller keeps the value and rebuilds. */
  value: boolean;
  /** Receives the new value; none: the switch is greyed and takes no tap. */
  onChanged?: (value: boolean) => void;
  semanticsLabel: string;
};

/** A 40 by 24 pill switch with a check mark on its knob; a second tap within 100 ms is ignored. */
export function SwitchWidget({ value, onChanged, semanticsLabel }: SwitchWidgetProps) {
  const lock = useTapLock(TAP_LOCK_MS);
  const tap = onChanged && (() => lock(() => onChanged(!value)));
  return (
    <button
      type="button"
      className="ruv-switch"
      role="switch"
      aria-checked={value}
      aria-label={semanticsLabel}
      disabled={!tap}
      data-value={value}
      data-enabled={tap !== undefined}
      onClick={tap}
    >
      <span className="ruv-switch__knob">
        <span className="ruv-switch__mark">
          <SvgPicture asset="assets/icon_checkmark_dap.svg" width={14} height={14} tint="#4258ED" />
        </span>
      </span>
    </button>
  );
}
