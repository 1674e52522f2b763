import { SlidingSwitch } from './SlidingSwitch';

type RuvSwitchProps = {
  value: boolean;
  /** None counts as false. */
  disabled?: boolean;
  onToggle: (value: boolean) => void;
  semanticsLabel: string;
};

export const ruvSwitchTexts = { on: 'Be', off: 'Ki' } as const;

// The on track is a shade darker than the design's 0xFF0084FF, on which the white "Be" was too faint to read.
const ruvSwitchColors = { onTrack: '#0070E0', offTrack: '#CECECE', onKnob: '#FFFFFF', offKnob: '#AAAAAA' } as const;

/** The on/off switch of the older settings page: "Be" and "Ki" on a sliding switch; no "Ki" while disabled. */
export function RuvSwitch({ value, disabled = false, onToggle, semanticsLabel }: RuvSwitchProps) {
  return (
    <SlidingSwitch
      value={value}
      onToggle={onToggle}
      disabled={disabled}
      onText={ruvSwitchTexts.on}
      offText={disabled ? '' : ruvSwitchTexts.off}
      onTrackColor={ruvSwitchColors.onTrack}
      offTrackColor={ruvSwitchColors.offTrack}
      onKnobColor={ruvSwitchColors.onKnob}
      offKnobColor={ruvSwitchColors.offKnob}
      semanticsLabel={semanticsLabel}
    />
  );
}
