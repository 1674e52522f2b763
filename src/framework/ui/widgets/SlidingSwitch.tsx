import './SelectionControls.css';

export type SlidingSwitchProps = {
  value: boolean;
  onToggle: (value: boolean) => void;
  disabled: boolean;
  onText: string;
  offText: string;
  onTrackColor: string;
  offTrackColor: string;
  onKnobColor: string;
  offKnobColor: string;
  semanticsLabel: string;
};

/**
 * A small switch with texts on its track. The knob slides (200 ms) only when the caller
 * rebuilds it with a new value, never on the tap alone.
 */
export function SlidingSwitch({
  value,
  onToggle,
  disabled,
  onText,
  offText,
  onTrackColor,
  offTrackColor,
  onKnobColor,
  offKnobColor,
  semanticsLabel,
}: SlidingSwitchProps) {
  const tap = disabled ? undefined : () => onToggle(!value);
  return (
    <span className="ruv-sliding-switch-frame">
      <button
        type="button"
        className="ruv-sliding-switch"
        role="switch"
        aria-checked={value}
        aria-label={semanticsLabel}
        disabled={disabled}
        data-value={value}
        data-disabled={disabled}
        style={{ backgroundColor: value ? onTrackColor : offTrackColor }}
        onClick={tap}
      >
        {/* The texts are drawn only; the switch's label and state speak for them. */}
        <span className="ruv-sliding-switch__text ruv-sliding-switch__text--on" aria-hidden="true">
          {onText}
        </span>
        <span className="ruv-sliding-switch__text ruv-sliding-switch__text--off" aria-hidden="true">
          {offText}
        </span>
        <span className="ruv-sliding-switch__knob" style={{ backgroundColor: value ? onKnobColor : offKnobColor }} />
      </button>
    </span>
  );
}
